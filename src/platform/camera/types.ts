/** The phone's camera and photo gallery, as the review and grievance forms need them. */

export type CameraPlatform = 'android' | 'ios' | 'web';

/** One picture as a picker gives it back. */
export interface CameraImage {
  /** The picture's base64 text, without a "data:" prefix. */
  readonly data: string;
  /** Its address on the phone (a blob address on the web), for the thumbnail. */
  readonly uri: string;
  /** Its MIME type ("image/jpeg"). */
  readonly type: string;
  /** Its size in bytes: the picker's own figure, or the size the base64 text stands for. */
  readonly size: number;
}

/** The answer to the camera permission question. */
export type CameraPermission = 'granted' | 'denied' | 'failed';

export interface PickOptions {
  /** The picker's title where the platform shows one. */
  readonly title: string;
  /** The JPEG quality of the returned pictures, 0 to 1. */
  readonly quality: number;
}

export interface GalleryOptions extends PickOptions {
  /** At most this many pictures per pick, where the platform's picker can hold to it. */
  readonly selectionLimit: number;
}

export interface Camera {
  /** The platform whose rules apply: only Android asks for the camera permission. */
  readonly platform: CameraPlatform;
  /**
   * Android: asks for the camera permission with this title and message; "failed" when the
   * question itself failed. Elsewhere the camera needs no question of ours: "granted". Never
   * rejects.
   */
  requestCameraPermission(title: string, message: string): Promise<CameraPermission>;
  /** Opens the camera; the pictures taken, or null when none came back (cancel or a fault). */
  openCamera(options: PickOptions): Promise<CameraImage[] | null>;
  /** Opens the gallery; the pictures chosen, or null when none came back (cancel or a fault). */
  openGallery(options: GalleryOptions): Promise<CameraImage[] | null>;
}
