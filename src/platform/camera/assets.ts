import { base64Bytes } from './size';
import type { CameraImage } from './types';

/** The part of the picker's answer that the app reads. */
export interface PickerResult {
  canceled: boolean;
  assets?:
    | readonly {
        uri: string;
        base64?: string | null;
        mimeType?: string | null;
        fileSize?: number | null;
      }[]
    | null;
}

/**
 * The picker's assets as the app takes them: only those that carry their base64 text (the
 * upload sends nothing else). The size is the picker's when it gives one, else the size the
 * base64 stands for, so a picture of unknown size is still held to the limit.
 */
export function imagesOf(result: PickerResult): CameraImage[] | null {
  if (result.canceled || !Array.isArray(result.assets)) return null;
  const images = result.assets.flatMap((asset) => {
    if (typeof asset.base64 !== 'string' || asset.base64 === '') return [];
    const data = asset.base64;
    const size =
      typeof asset.fileSize === 'number' && asset.fileSize > 0 ? asset.fileSize : base64Bytes(data);
    return [{ data, uri: asset.uri, type: asset.mimeType || 'image/jpeg', size }];
  });
  return images.length > 0 ? images : null;
}
