export { NameInput } from './NameInput';
export { NumberInput } from './NumberInput';
export { Shirt, ShirtColor } from './Shirt';
