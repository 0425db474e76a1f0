// The review form against the marketplace stand-in, through the real request layer and upload;
// the camera, the platform's alert and the connectivity are the fakes.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import { type CameraImage } from '../../platform/camera';
import { fakeCamera } from '../../platform/camera/fake';
import { fakeConnectivity } from '../../platform/connectivity/fake';
import { fakeDialog } from '../../platform/dialog/fake';
import { fakeKeyValueStore } from '../../platform/keyValue/fake';
import {
  apiRequests,
  currentRoute,
  open,
  screensForEachTest,
  settle,
  shows,
  signInAs,
  startAt,
  until,
} from '../../../test/render';
import { type Standin, startTestStandin } from '../../../test/standin';
import { AddReview } from './AddReview';

jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
screensForEachTest({ [SCREENS.ADD_REVIEW]: AddReview });

const uploads = () => apiRequests(standin, URLS.UPLOAD_FILE);
/**
 * The bodies of the review requests in the order sent. Refused ones count too, so a review
 * answered with ERR400 and sent again gives two entries.
 */
const reviews = () => apiRequests(standin, URLS.REVIEW_ADD).map((request) => request.record);
/**
 * The addresses of the photos in the strip, from left to right. The pattern is anchored at both
 * ends, so a test id that merely starts like a photo's is not counted.
 */
const thumbs = () =>
  screen.queryAllByTestId(/^add-review-photo-\d$/).map((node) => {
    // The rendered image may carry its source as a list or as a single object; both give the one
    // address.
    const source = node.props.source;
    return (Array.isArray(source) ? source[0] : source).uri as string;
  });
const sheetShown = () => screen.queryByTestId('photo-choice-sheet-panel') !== null;
const spinning = () => screen.queryByTestId('spinner-overlay') !== null;

/** Rice 31 (attribute 0) at 201, which Lakshmi bought. */
const BOUGHT = { productId: 31, vendorId: 201, attributeId: 0 };

/**
 * Lays the review list under the form, so that the OK after a sent review has a screen to go back
 * to.
 */
async function openForm(params: Record<string, unknown> = BOUGHT) {
  await startAt(
    [SCREENS.DRAWER],
    [SCREENS.REVIEW_LIST, { ...params, vendorName: 'SRI MURUGAN stores' }],
    [SCREENS.ADD_REVIEW, params],
  );
}

/**
 * Queues the answer before pressing anything, because the picker asks for it as soon as the choice
 * is pressed. Null plays a user who cancels.
 */
async function pick(from: 'camera' | 'gallery', images: CameraImage[] | null) {
  if (from === 'camera') fakeCamera.queueCamera(images);
  else fakeCamera.queueGallery(images);
  fireEvent.press(screen.getByTestId('add-review-attach'));
  await settle();
  fireEvent.press(screen.getByTestId(`photo-choice-${from}`));
  // The choice sets off several steps in turn: on Android the sheet closes, the permission is
  // asked and then the camera opens. One more round lets the picture arrive.
  await settle();
  await settle();
}

/**
 * The settle gives the press time to raise the spinner; without it the wait could pass before the
 * work had begun. A refused form never raises the spinner, so there the wait ends at once.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('add-review-submit'));
  await settle();
  await until(() => !spinning());
}

const rate = (stars: number) => fireEvent.press(screen.getByTestId(`add-review-star-${stars}`));

beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await signInAs(standin);
});
// Puts the real Toast and console functions back, so the next test's spies start with no recorded
// calls.
afterEach(() => jest.restoreAllMocks());

describe('the stars', () => {
  // The missing rating is caught before any request leaves. The second half shows that a tap sets
  // the rating and does not add to it: 4 stars, then a tap on star 2, leave 2 filled.
  it('a tap on star k fills the first k; Submit without stars asks for them first', async () => {
    await openForm();
    await submit();
    expect(shows('Please add your rating')).toBe(true);
    expect(reviews()).toHaveLength(0);
    fireEvent.press(screen.getByText('OK'));
    rate(4);
    expect(screen.queryAllByTestId(/^add-review-star-\d-filled$/)).toHaveLength(4);
    rate(2);
    expect(screen.queryAllByTestId(/^add-review-star-\d-filled$/)).toHaveLength(2);
  });
});

describe('the camera', () => {
  it('Android: the sheet closes, the permission is asked with its texts, the picture joins', async () => {
    await openForm();
    // One byte under 1 MiB (1,048,576), the largest size that is still accepted.
    const picture = fakeCamera.image(1_048_575);
    await pick('camera', [picture]);
    expect(sheetShown()).toBe(false);
    // The order matters here as well as the texts: the permission question must come before the
    // camera opens.
    expect(fakeCamera.calls.slice(0, 2)).toEqual([
      {
        kind: 'permission',
        title: 'Camera Permission',
        message: 'Allow Tarvino rOdovu to access your camera',
      },
      { kind: 'camera', options: { title: 'Select Images', quality: 0.2 } },
    ]);
    expect(thumbs()).toEqual([picture.uri]);
  });

  // Each row gives the answer to the permission question and the alerts it must cause.
  // toMatchObject compares the length of arrays, so the empty list for a failed question really
  // demands that no alert was shown.
  it.each<[string, 'denied' | 'failed', unknown[]]>([
    [
      'a refusal shows "Permission Denied!"',
      'denied',
      [{ title: 'Permission Denied!', message: 'Allow Tarvino rOdovu to access your camera' }],
    ],
    ['a failed question shows nothing', 'failed', []],
  ])('Android: %s and opens no camera', async (_, answer, alerts) => {
    fakeCamera.setPermission(answer);
    await openForm();
    await pick('camera', [fakeCamera.image()]);
    expect(fakeDialog.shown).toMatchObject(alerts);
    expect(fakeCamera.calls.some((call) => call.kind === 'camera')).toBe(false);
    expect(thumbs()).toEqual([]);
  });

  it('iOS: the sheet stays open past a refused picture of 1,048,576 bytes, and closes on one taken', async () => {
    fakeCamera.setPlatform('ios');
    await openForm();
    // Exactly 1 MiB is already too large, since the size must be less than the limit. Together
    // with the Android picture of 1,048,575 bytes this pins both sides of the boundary.
    await pick('camera', [fakeCamera.image(1_048_576)]);
    expect(fakeDialog.shown).toEqual([
      { title: 'Alert', message: 'Image size should be less than 1(MB).', buttons: [] },
    ]);
    expect(sheetShown()).toBe(true);
    fakeCamera.queueCamera([fakeCamera.image(2000)]);
    // Pressed without opening the sheet again, which works only because the refusal left it open.
    fireEvent.press(screen.getByTestId('photo-choice-camera'));
    await settle();
    await settle();
    expect(sheetShown()).toBe(false);
    expect(thumbs()).toHaveLength(1);
  });

  it('the web: no permission step of its own, the sheet closes first; a cancel adds nothing', async () => {
    fakeCamera.setPlatform('web');
    await openForm();
    // A cancelled camera ends quietly: no photo, no alert, and the sheet is gone.
    await pick('camera', null);
    expect(sheetShown()).toBe(false);
    expect(thumbs()).toEqual([]);
    expect(fakeDialog.shown).toEqual([]);
  });

  it('a sixth photo is refused with "You reached maximum limit"', async () => {
    await openForm();
    await pick('gallery', fakeCamera.images(5));
    // The strip is full with 5 photos, and the camera picture has no size problem, so the count
    // alone refuses it.
    await pick('camera', [fakeCamera.image()]);
    expect(fakeDialog.shown.at(-1)).toMatchObject({
      title: 'Alert',
      message: 'You reached maximum limit',
    });
    expect(thumbs()).toHaveLength(5);
  });
});

describe('the gallery', () => {
  it('asks for at most 5; 3 held and 4 picked leave the third old one and the 4 new', async () => {
    await openForm();
    const old = fakeCamera.images(3);
    await pick('gallery', old);
    const added = fakeCamera.images(4);
    await pick('gallery', added);
    // 3 held and 4 picked make 7, two more than the 5 allowed. The two oldest go, which leaves
    // old[2] in front of the 4 new ones.
    expect(thumbs()).toEqual([old[2].uri, ...added.map((image) => image.uri)]);
    expect(fakeCamera.calls[0]).toEqual({
      kind: 'gallery',
      options: { title: 'Select Images', quality: 0.2, selectionLimit: 5 },
    });
  });

  // The fake can return more pictures than the selection limit, so the form's own check is what is
  // tried here. In the second row the first picture would fit by itself, but one picture that is
  // too large refuses the whole pick.
  it.each([
    ['more than 5', fakeCamera.images(6), 'You reached maximum limit'],
    [
      'a picture of 1 MiB among them',
      [fakeCamera.image(1_048_575), fakeCamera.image(1_048_576)],
      'Image size should be less than 1(MB).',
    ],
  ])('%s is refused whole', async (_, images, message) => {
    await openForm();
    await pick('gallery', images);
    expect(fakeDialog.shown).toEqual([{ title: 'Alert', message, buttons: [] }]);
    expect(thumbs()).toEqual([]);
  });
});

describe('Submit', () => {
  // Follows one review from end to end: two photos go up, their ids travel in the review, the
  // strip empties and OK returns to the list.
  it('uploads the photos in order, then sends the review with their ids; OK goes back', async () => {
    await openForm();
    rate(5);
    fireEvent.changeText(screen.getByTestId('add-review-title'), 'Good rice');
    fireEvent.changeText(
      within(screen.getByTestId('add-review-comment')).getByPlaceholderText('Enter here'),
      'Soft',
    );
    const photos = fakeCamera.images(2);
    photos[1] = { ...photos[1], type: 'image/gif', data: 'R0lGODlhAQABAAAAACw=' };
    await pick('gallery', photos);
    await submit();
    expect(uploads().map((request) => request.code)).toEqual(['SUC200', 'SUC200']);
    // A Map keeps its keys in the order they were added, so comparing them with the attachments
    // checks the order of the ids and not just their presence.
    const ids = [...standin.state.media.keys()];
    expect(reviews()).toEqual([
      {
        rating: 5,
        vendor_id: 201,
        product_id: 31,
        product_attribute_id: 0,
        title: 'Good rice',
        comment: 'Soft',
        attachments: ids,
      },
    ]);
    expect([...standin.state.media.values()].map((media) => media.mime)).toEqual([
      'image/png',
      'image/gif',
    ]);
    expect(thumbs()).toEqual([]);
    expect(shows('Thank you for your review')).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(currentRoute()?.name).toBe(SCREENS.REVIEW_LIST);
  });

  // Each row holds a function that sets the fault, so it can be run after the form is open and the
  // photos are picked. The upload is then the first thing to fail.
  it.each<[string, () => void, string]>([
    [
      'ERR028 with its own message',
      () =>
        standin.faults.add({
          kind: 'code',
          path: URLS.UPLOAD_FILE,
          code: 'ERR028',
          message: 'Storage is busy',
        }),
      'Storage is busy',
    ],
    [
      'ERR201 offline',
      () => fakeConnectivity.setConnected(false),
      'Looks like your Mobile Data is turned off. Please turn it on and try again.',
    ],
    [
      'ERR202 a gateway time-out',
      () => standin.faults.add({ kind: 'http504', path: URLS.UPLOAD_FILE }),
      'It is taking longer than usual. Try again after some time..',
    ],
  ])(
    'a failed first upload (%s) shows its message and keeps every photo; once the fault passes, Submit sends them',
    async (_, fault, message) => {
      await openForm();
      rate(3);
      const photos = fakeCamera.images(2);
      await pick('gallery', photos);
      fault();
      await submit();
      expect(shows(message)).toBe(true);
      expect(reviews()).toHaveLength(0);
      // The first upload never succeeded, so no photo has been exchanged for an id and both are
      // still in the strip.
      expect(thumbs()).toEqual(photos.map((photo) => photo.uri));
      fireEvent.press(screen.getByText('OK'));
      fakeConnectivity.setConnected(true);
      await submit();
      expect(reviews()).toHaveLength(1);
      expect(reviews()[0]?.attachments).toEqual([...standin.state.media.keys()]);
      expect(standin.state.media.size).toBe(2);
    },
  );

  // After a time-out the form cannot know whether the review was stored. It says so, stays open
  // and keeps the headline, unlike a review that was answered as sent.
  it('a review answered after the time limit says it may have been received, and keeps the text', async () => {
    await openForm();
    rate(4);
    fireEvent.changeText(screen.getByTestId('add-review-title'), 'Good rice');
    standin.faults.add({ kind: 'http504', path: URLS.REVIEW_ADD });
    await submit();
    expect(shows(STRINGS.REVIEW_MAY_BE_RECEIVED)).toBe(true);
    expect(screen.getByTestId('add-review-title').props.value).toBe('Good rice');
    expect(currentRoute()?.name).toBe(SCREENS.ADD_REVIEW);
  });

  it.each<[string, (photos: CameraImage[]) => void, string]>([
    [
      'ERR042, its content not of its type',
      // The stand-in checks the bytes against the type: these are a PNG's.
      (photos) => (photos[1] = { ...photos[1], type: 'image/jpeg' }),
      'File extension not matched with its content.',
    ],
    [
      'ERR092, too large',
      () => {
        // Faults on a path are used one per request, in the order added. The first upload just
        // waits 1 ms and passes, the second gets ERR092, and the retry finds no fault left.
        standin.faults.add({ kind: 'delay', path: URLS.UPLOAD_FILE, delayMs: 1 });
        standin.faults.add({ kind: 'code', path: URLS.UPLOAD_FILE, code: 'ERR092' });
      },
      'File Upload Size Is Too Large.',
    ],
  ])(
    'a photo refused as a file (%s) leaves the strip with its message; the text and the other photos stay, and Submit sends them',
    async (refusal, refuse, message) => {
      await openForm();
      rate(4);
      fireEvent.changeText(screen.getByTestId('add-review-title'), 'Good rice');
      const photos = fakeCamera.images(3);
      // Runs before the pick because the ERR042 row swaps an entry of the array that is about to
      // be queued.
      refuse(photos);
      await pick('gallery', photos);
      await submit();
      expect(shows(message)).toBe(true);
      expect(reviews()).toHaveLength(0);
      // Of three photos, the first has become an id, the second was refused as a file and dropped,
      // and the third was not yet sent.
      expect(thumbs()).toEqual([photos[2].uri]);
      expect(screen.getByTestId('add-review-title').props.value).toBe('Good rice');
      fireEvent.press(screen.getByText('OK'));
      await submit();
      // The first six characters of the row's title are the expected code, such as ERR042. Three
      // uploads in all show that the second Submit sends just the third photo.
      expect(uploads().map((request) => request.code)).toEqual([
        'SUC200',
        refusal.slice(0, 6),
        'SUC200',
      ]);
      expect(reviews()).toHaveLength(1);
      expect(reviews()[0]).toMatchObject({ rating: 4, title: 'Good rice' });
      expect(reviews()[0]?.attachments).toEqual([...standin.state.media.keys()]);
      expect(standin.state.media.size).toBe(2);
      expect(thumbs()).toEqual([]);
    },
  );

  it('a failed second of three keeps the first id and both later photos; Submit again sends all', async () => {
    await openForm();
    rate(3);
    const photos = fakeCamera.images(3);
    await pick('gallery', photos);
    // The first upload passes (a fault that only waits), the second is refused.
    standin.faults.add({ kind: 'delay', path: URLS.UPLOAD_FILE, delayMs: 1 });
    // ERR035 does not blame the file, so the refused photo must stay for another try, where ERR042
    // or ERR092 would have removed it.
    standin.faults.add({ kind: 'code', path: URLS.UPLOAD_FILE, code: 'ERR035' });
    await submit();
    expect(shows('Exception error occured.')).toBe(true);
    expect(thumbs()).toEqual([photos[1].uri, photos[2].uri]);
    expect(standin.state.media.size).toBe(1);
    fireEvent.press(screen.getByText('OK'));
    await submit();
    // Two uploads from the first Submit and two from the second. The first photo is not uploaded
    // again; its id is kept, so the review carries three.
    expect(uploads().map((request) => request.code)).toEqual([
      'SUC200',
      'ERR035',
      'SUC200',
      'SUC200',
    ]);
    expect(reviews()[0]?.attachments).toEqual([...standin.state.media.keys()]);
    expect(reviews()[0]?.attachments).toHaveLength(3);
  });

  it('an expired sign-in on the upload alerts, and OK leads to sign-up', async () => {
    await openForm();
    rate(3);
    await pick('gallery', fakeCamera.images(1));
    standin.state.sessions.clear();
    await submit();
    expect(shows('Auth token is expire. Please re-login.')).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(currentRoute()?.name).toBe(SCREENS.SIGNUP);
  });

  it('ERR400: the toast, the form stays, and Submit again uploads nothing', async () => {
    await signInAs(standin, '9123456780');
    await openForm({ productId: 32, vendorId: 201, attributeId: 17 });
    rate(4);
    await pick('gallery', fakeCamera.images(1));
    await submit();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text2: 'Only purchased products can be rated' }),
    );
    expect(screen.queryAllByTestId(/^add-review-star-\d-filled$/)).toHaveLength(4);
    await submit();
    // The photo became an id during the first Submit, so the second repeats the same review with
    // that id: one upload, two equal reviews.
    expect(uploads()).toHaveLength(1);
    expect(reviews()).toHaveLength(2);
    expect(reviews()[1]).toEqual(reviews()[0]);
    expect(reviews()[0]?.attachments).toEqual([...standin.state.media.keys()]);
  });

  // The same way out as for an expired upload, but reached from the answer to the review itself,
  // with no photos involved.
  it('ERR049 on the review alerts, and OK leads to sign-up', async () => {
    await openForm();
    rate(2);
    standin.faults.add({ kind: 'code', path: URLS.REVIEW_ADD, code: 'ERR049' });
    await submit();
    expect(shows('Auth token is expire. Please re-login.')).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(currentRoute()?.name).toBe(SCREENS.SIGNUP);
  });

  it('an rOdovu\'s review has no product; empty texts go out as ""', async () => {
    // Empty strings mean that no product is being rated, and both product fields are then left out
    // of the request. An attribute of 0 is different: it is a real value and is sent.
    await openForm({ productId: '', vendorId: 202, attributeId: '' });
    rate(1);
    await submit();
    expect(reviews()).toEqual([
      { rating: 1, vendor_id: 202, title: '', comment: '', attachments: [] },
    ]);
  });
});

describe('a new focus', () => {
  // The ids of uploaded photos are not visible on the form, so this test first gets some held by a
  // refused review, then proves through the next request that they are gone.
  it('clears the stars, texts, photos and the ids held from an earlier review', async () => {
    await signInAs(standin, '9123456780');
    await openForm({ productId: 32, vendorId: 201, attributeId: 17 });
    rate(4);
    fireEvent.changeText(screen.getByTestId('add-review-title'), 'Oil');
    await pick('gallery', fakeCamera.images(2));
    await submit();
    // Refused with ERR400: both photos are now media ids of this visit.
    expect(reviews()[0]?.attachments).toHaveLength(2);
    // Leaves the form and opens it again with another target, which gives the screen a new focus.
    await act(async () => open(SCREENS.REVIEW_LIST, {}));
    await act(async () =>
      open(SCREENS.ADD_REVIEW, { productId: '', vendorId: 201, attributeId: '' }),
    );
    await settle();
    expect(screen.queryAllByTestId(/^add-review-star-\d-filled$/)).toHaveLength(0);
    expect(screen.getByTestId('add-review-title').props.value).toBe('');
    expect(thumbs()).toEqual([]);
    rate(5);
    await submit();
    // Index 1, because the refused review is at 0. The empty attachments show that the two earlier
    // ids did not leak into this one.
    expect(reviews()[1]).toEqual({
      rating: 5,
      vendor_id: 201,
      title: '',
      comment: '',
      attachments: [],
    });
  });
});
