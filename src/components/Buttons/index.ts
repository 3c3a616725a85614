export { Button_footer, type ButtonFooterProps } from './ButtonFooter';
export { ButtonContact, type ButtonContactProps } from './ButtonContact';
export { ButtonAddPost, type ButtonAddPostProps } from './ButtonAddPost';
export { SecondarySmallButton, type SecondarySmallButtonProps } from './SecondarySmallButton';
