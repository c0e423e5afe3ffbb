export { NewsWidget } from './NewsWidget';
