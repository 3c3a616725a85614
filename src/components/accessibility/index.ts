export { Backdrop, type BackdropProps } from './Backdrop';
export { useCover, useCovered } from './covers';
export { hiddenProps } from './hidden';
export { ModalLayer, type ModalLayerProps } from './ModalLayer';
export { TextLink, type TextLinkProps } from './TextLink';
