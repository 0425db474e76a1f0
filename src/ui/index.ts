// The UI kit's public face: screens import from here.
export * from './theme';
export * from './styles';
export * from './fonts';
export * from './pictures';
