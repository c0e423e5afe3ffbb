export { BlurViewCustom, BLUR_AMOUNT, type BlurViewCustomProps } from './BlurViewCustom';
export { HeaderBackground, CustomHeaderWrapper } from './HeaderBackground';
export { cardOptions, headerOptions, screenOptions } from './options';
export { stillHeader } from './stillHeader';
export { HeaderBackArrow, renderHeaderBackArrow } from './HeaderBackArrow';
export { CustomHeaderComponent, type CustomHeaderComponentProps } from './CustomHeaderComponent';
export { HeaderRightButton, type HeaderRightButtonProps } from './HeaderRightButton';
export { HeaderLeftIcon } from './HeaderLeftIcon';
export { ModalCloseButton, type ModalCloseButtonProps } from './ModalCloseButton';
