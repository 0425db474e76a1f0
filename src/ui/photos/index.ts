export { PhotoField } from './PhotoField';
export { type CameraOutcome, choosePictures, takePicture } from './photoPick.flow';
export { isSmallEnough, type PickOutcome, type PickRule, toPickedImage } from './photoPick.logic';
export { PhotoSheet } from './PhotoSheet';
export { PhotoStrip } from './PhotoStrip';
export { PhotoViewer } from './PhotoViewer';
export { usePageHeight } from './usePageHeight';
export { usePhotoPicker } from './usePhotoPicker';
