export { ModalScreenControl, type ModalScreenControlProps } from './ModalScreenControl';
export { ModalScreenBody } from './ModalScreenBody';
