export { PhotoSheet } from './PhotoSheet';
export { PhotoStrip } from './PhotoStrip';
