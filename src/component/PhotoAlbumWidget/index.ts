export { PhotoAlbumWidget } from './PhotoAlbumWidget';
