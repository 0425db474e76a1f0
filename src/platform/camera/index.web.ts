/**
 * The web build's camera and gallery: a file input of our own, so that the browser's file
 * chooser (and in the browser tests, the test runner's) supplies the pictures. The browser asks
 * for no permission before a file is chosen, and it cannot hold a pick to a count: the form
 * judges the count itself.
 */
import type { Camera, CameraImage } from './types';

export type * from './types';

function readImage(file: File): Promise<CameraImage | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      const comma = url.indexOf(',');
      if (comma < 0) return resolve(null);
      resolve({
        data: url.slice(comma + 1),
        uri: URL.createObjectURL(file),
        type: file.type || 'image/jpeg',
        size: file.size,
      });
    };
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(file);
  });
}

function chooseFiles(multiple: boolean, capture: boolean): Promise<CameraImage[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (images: CameraImage[] | null) => {
      input.remove();
      resolve(images && images.length > 0 ? images : null);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      void Promise.all(files.map(readImage)).then((read) =>
        done(read.filter((image): image is CameraImage => image !== null)),
      );
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const camera: Camera = {
  platform: 'web',
  requestCameraPermission: async () => 'granted',
  openCamera: () => chooseFiles(false, true),
  openGallery: () => chooseFiles(true, false),
};
