export { VideoWidget } from './VideoWidget';
