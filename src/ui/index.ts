// The UI kit's public face: screens import from here.
export * from './theme';
export * from './styles';
export * from './fonts';
export * from './pictures';
export { Picture, type PictureProps, pictureOr } from './pictures/Picture';
export * from './bars';
export * from './widgets';
export * from './options';
export * from './placeholders';
export * from './sheet';
export * from './hooks';
export * from './photos';
export * from './text';
