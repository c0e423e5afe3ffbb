export { ModalPromoCode, type ModalPromoCodeProps } from './ModalPromoCode';
export { VersionCheck, type VersionCheckProps } from './VersionCheck';
