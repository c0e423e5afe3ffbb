export { ModalFlash, TORCH_SECONDS, type ModalFlashProps } from './ModalFlash';
