export { PhotoSheet } from './PhotoSheet';
export { PhotoStrip } from './PhotoStrip';
export { PhotoViewer } from './PhotoViewer';
