import { useRef, useState } from 'react';

import type { PickedImage } from '../../core/request';
import { STRINGS } from '../../core/strings';
import { camera } from '../../platform/camera';
import { dialog } from '../../platform/dialog';
import { choosePictures, takePicture } from './photoPick.flow';
import type { PickOutcome, PickRule } from './photoPick.logic';

type Options = {
  /** What a camera picture does to the held photos. */
  cameraPick: PickRule;
  /** What a gallery pick does to them. */
  galleryPick: PickRule;
  /** How many pictures one gallery pick may bring. */
  galleryLimit: number;
};

/**
 * The photos a form holds and the sheet that adds them: the camera after its permission
 * question, the gallery, and the alert a refused pick brings. `held` is the list as the last
 * step left it, for answers (a pick, an upload) that land after a render.
 */
export function usePhotoPicker({ cameraPick, galleryPick, galleryLimit }: Options) {
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const held = useRef<PickedImage[]>([]);

  function hold(next: PickedImage[]) {
    held.current = next;
    setPhotos(next);
  }

  /** Applies a pick; answers whether its photos were taken. */
  function apply(outcome: PickOutcome): boolean {
    if (outcome.kind === 'alert') dialog.alert(outcome.title, outcome.message);
    if (outcome.kind !== 'photos') return false;
    hold(outcome.photos);
    return true;
  }

  // Android (and the web) close the sheet before the picker; iOS keeps it until a pick is taken.
  const closesFirst = camera.platform !== 'ios';

  async function onPressCamera() {
    if (closesFirst) setSheetOpen(false);
    const outcome = await takePicture();
    if (outcome.kind === 'denied') dialog.alert(STRINGS.PERMISSION_DENIED, STRINGS.ALLOW_CAMERA);
    else if (outcome.kind === 'pictures' && apply(cameraPick(held.current, outcome.images)))
      setSheetOpen(false);
  }

  async function onPressGallery() {
    if (closesFirst) setSheetOpen(false);
    if (apply(galleryPick(held.current, await choosePictures(galleryLimit)))) setSheetOpen(false);
  }

  return {
    photos,
    held,
    hold,
    /** Takes one photo off the form (the server refused it), the others kept in their order. */
    drop: (photo: PickedImage) => hold(held.current.filter((kept) => kept !== photo)),
    openSheet: () => setSheetOpen(true),
    /** The photo sheet's own properties, but for its styles. */
    sheet: {
      isVisible: sheetOpen,
      onClose: () => setSheetOpen(false),
      onPressCamera: () => void onPressCamera(),
      onPressGallery: () => void onPressGallery(),
    },
  };
}
