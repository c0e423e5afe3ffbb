export { BlurViewCustom, BLUR_AMOUNT, type BlurViewCustomProps } from './BlurViewCustom';
export { HeaderBackground, CustomHeaderWrapper } from './HeaderBackground';
export { headerOptions, screenOptions } from './options';
export { CustomHeaderComponent, type CustomHeaderComponentProps } from './CustomHeaderComponent';
export { HeaderRightButton, type HeaderRightButtonProps } from './HeaderRightButton';
export { HeaderLeftIcon } from './HeaderLeftIcon';
