export { Backdrop, type BackdropProps } from './Backdrop';
export { useChoiceKeys, type ChoiceKeys, type ChoiceKeysOptions } from './choiceKeys';
export { useCover, useCovered } from './covers';
export { hiddenProps } from './hidden';
export { ModalLayer, type ModalLayerProps } from './ModalLayer';
export { TextLink, type TextLinkProps } from './TextLink';
export { LOADING, unreadBadgeProps } from './names';
