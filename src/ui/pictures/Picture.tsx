import { CONSTANTS } from '../../core/constants';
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

/**
 * A picture's address as a reply sends it: a text that is not empty; none, "" or anything else
 * draws the fallback, the placeholder unless told otherwise.
 */
export const pictureOr = (address: unknown, fallback: string = CONSTANTS.NO_IMAGE): string =>
  typeof address === 'string' && address !== '' ? address : fallback;
