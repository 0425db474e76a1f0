import { type PictureViewProps, PictureView } from '../../platform/image';

export type PictureProps = Omit<PictureViewProps, 'cachePolicy'>;

/**
 * Every fetched or bundled picture of the app, drawn with one caching policy: kept on disk
 * between draws and launches, so a list scrolled back or a screen opened again does not fetch
 * its pictures anew.
 */
export function Picture(props: PictureProps) {
  return <PictureView cachePolicy="disk" {...props} />;
}
