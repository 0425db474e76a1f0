export { KitGallery } from './KitGallery';
export { isKitGalleryRequested } from './galleryRoute';
