export { ModalPromoCode, type ModalPromoCodeProps } from './ModalPromoCode';
export { VersionCheck, type VersionCheckProps } from './VersionCheck';
export { PROMPT_DELAY_MS } from './PromptCard';
