/*
 * Runs both pick functions against the fake camera and checks what they ask of it. Each test sets
 * the fake's platform, permission answer or the app language, makes its picks, then reads the
 * fake's recorded calls. The expectations therefore cover the options handed to the camera module
 * as well as the outcome returned.
 */
import { CONSTANTS } from '../../core/constants';
import { loadLanguage, STRINGS } from '../../core/strings';
import { fakeCamera } from '../../platform/camera/fake';
import { choosePictures, takePicture } from './photoPick.flow';

// The language is shared state, and the title test leaves it on Tamil; without this reset later
// tests would start in Tamil.
afterEach(() => STRINGS.setLanguage('en'));

describe('the photo forms’ pickers', () => {
  it("title the picker in the language of the moment, not the one at the app's start", async () => {
    // Loading Tamil does not switch to it: the first pick still expects the English title, and
    // only setLanguage changes the next two.
    await loadLanguage('ta');
    await choosePictures(5);
    STRINGS.setLanguage('ta');
    await choosePictures(5);
    await takePicture();
    // Permission calls carry no picker options, so they are dropped before the titles are
    // compared.
    const titles = fakeCamera.calls.flatMap((call) =>
      call.kind === 'permission' ? [] : [call.options.title],
    );
    expect(titles).toEqual(['Select Images', 'படங்களைத் தேர்ந்தெடுக்கவும்', 'படங்களைத் தேர்ந்தெடுக்கவும்']);
  });

  // The iOS row sets a denied answer yet expects pictures, so that answer must not stop the camera
  // there.
  it.each`
    platform     | permission   | outcome       | opened
    ${'android'} | ${'granted'} | ${'pictures'} | ${true}
    ${'android'} | ${'denied'}  | ${'denied'}   | ${false}
    ${'android'} | ${'failed'}  | ${'failed'}   | ${false}
    ${'ios'}     | ${'denied'}  | ${'pictures'} | ${true}
  `(
    'on $platform with the answer $permission the camera road ends $outcome',
    async ({ platform, permission, outcome, opened }) => {
      fakeCamera.setPlatform(platform);
      fakeCamera.setPermission(permission);
      expect((await takePicture()).kind).toBe(outcome);
      // A missing camera call is the proof that a denied or failed question stopped the road
      // before the camera opened.
      const camera = fakeCamera.calls.find((call) => call.kind === 'camera');
      expect(camera !== undefined).toBe(opened);
      if (camera?.kind === 'camera') {
        const quality =
          platform === 'ios' ? CONSTANTS.IOS_IMAGE_QUALITY : CONSTANTS.ANDROID_IMAGE_QUALITY;
        expect(camera.options.quality).toBe(quality);
      }
    },
  );

  it('asks the gallery for at most the limit the form gives', async () => {
    await choosePictures(1);
    // The whole call list is compared, so a permission question before the gallery would fail this
    // too.
    expect(fakeCamera.calls).toEqual([
      { kind: 'gallery', options: expect.objectContaining({ selectionLimit: 1 }) },
    ]);
  });
});
