export { BombardierWidget } from './BombardierWidget';
export { Item, bombardierGoals } from './Item';
