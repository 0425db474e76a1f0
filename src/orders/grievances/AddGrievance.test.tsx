// The grievance form against the marketplace stand-in, through the real request layer and upload;
// the camera, the platform's alert and the connectivity are the fakes.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import { type CameraImage } from '../../platform/camera';
import { fakeCamera } from '../../platform/camera/fake';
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
import { AddGrievance } from './AddGrievance';

jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

/**
 * One server serves the whole file; its state is reset before each test, not restarted.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
screensForEachTest({ [SCREENS.ADD_GRIEVANCE]: AddGrievance });

/**
 * The route's parameters: 1002 and 202 must come back in the create's body, while "TRV1002" is for
 * display and is not sent.
 */
const ORDER = { title: 'Add Grievance', orderId: 1002, orderNo: 'TRV1002', vendorId: 202 };

/**
 * Whole requests, so that a test can read the reply code of an upload as well as count them.
 */
const uploads = () => apiRequests(standin, URLS.UPLOAD_FILE);
/**
 * Just the bodies, in the order the creates arrived.
 */
const creates = () => apiRequests(standin, URLS.GRIEVANCE_ADD).map((request) => request.record);
/**
 * The pattern is anchored at both ends, so ids that merely begin like a photo's do not match. The
 * uris come back in strip order, which the upload tests compare with the order of picking.
 */
const thumbs = () =>
  screen.queryAllByTestId(/^add-grievance-photo-\d$/).map((node) => {
    // The drawn node may hold its source as a list or as a single object; the uri is read from
    // either.
    const source = node.props.source;
    return (Array.isArray(source) ? source[0] : source).uri as string;
  });
const sheetShown = () => screen.queryByTestId('photo-choice-sheet-panel') !== null;
const spinning = () => screen.queryByTestId('spinner-overlay') !== null;
/**
 * One line stands under each flagged field, so 2 means that both the type and the title are
 * missing.
 */
const requiredLines = () => screen.queryAllByText('This field is required').length;

/**
 * The order list lies under the form, so that going back after a create has a known screen to land
 * on.
 */
async function openForm(params: Record<string, unknown> = ORDER) {
  await startAt([SCREENS.DRAWER], [SCREENS.ORDER_LIST], [SCREENS.ADD_GRIEVANCE, params]);
}

/**
 * Queues the fake's answer before the sheet is opened, since the answer must be waiting when the
 * camera or gallery is asked. The repeated settle leaves room for a pick that takes more than one
 * step: closing the sheet, then receiving the picture.
 */
async function pick(from: 'camera' | 'gallery', images: CameraImage[] | null) {
  if (from === 'camera') fakeCamera.queueCamera(images);
  else fakeCamera.queueGallery(images);
  fireEvent.press(screen.getByTestId('add-grievance-attach'));
  await settle();
  fireEvent.press(screen.getByTestId(`photo-choice-${from}`));
  await settle();
  await settle();
}

/**
 * One trip through the sheet per picture, because the form takes a single picture a pick. Waiting
 * for each in turn fixes the order of the strip.
 */
async function pickEach(images: CameraImage[]) {
  for (const image of images) await pick('gallery', [image]);
}

/**
 * Takes the last match, as the label can be on the screen more than once while the list is open.
 */
async function chooseType(label: string) {
  await act(async () => fireEvent.press(screen.getByTestId('add-grievance-type')));
  await act(async () => fireEvent.press(screen.getAllByText(label).at(-1)!));
}

/**
 * An empty description is left untouched rather than typed, so the create shows the form's own
 * starting value.
 */
async function fill(type: string, title: string, description = '') {
  await chooseType(type);
  fireEvent.changeText(screen.getByTestId('add-grievance-title'), title);
  if (description) {
    fireEvent.changeText(
      within(screen.getByTestId('add-grievance-description')).getByPlaceholderText('Enter here'),
      description,
    );
  }
}

/**
 * Settles before it polls: a check for "no spinner" made right after the press could pass before
 * the submit has put the spinner up.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('add-grievance-submit'));
  await settle();
  await until(() => !spinning());
}

// Signing in comes last, after the server and the key-value store have been emptied, so that the
// test starts with a fresh session.
beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await signInAs(standin);
});
// Gives `Toast.show` and `console.debug` back their real implementations.
afterEach(() => jest.restoreAllMocks());

describe('the create request', () => {
  it('without photos goes out at once, fields in order, "description" "" and "media_id" []', async () => {
    await openForm();
    await fill('Order', 'Late delivery');
    await submit();
    expect(uploads()).toHaveLength(0);
    const [body] = creates();
    // The keys are compared as a list because `toEqual` on an object ignores their order.
    expect(Object.keys(body!)).toEqual([
      'type',
      'title',
      'description',
      'media_id',
      'order_id',
      'vendor_id',
    ]);
    expect(body).toEqual({
      type: 2,
      title: 'Late delivery',
      description: '',
      media_id: [],
      order_id: 1002,
      vendor_id: 202,
    });
    expect(shows('Your grievance has been raised.')).toBe(true);
    // OK, not the reply itself, leaves the form: the route is read after the press.
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(currentRoute()?.name).toBe(SCREENS.ORDER_LIST);
  });

  it('three photos upload in the order added, then one create with their ids in that order', async () => {
    await openForm();
    await fill('Product', 'Torn bag', 'Spilled rice');
    const photos = fakeCamera.images(3);
    await pickEach(photos);
    expect(thumbs()).toEqual(photos.map((photo) => photo.uri));
    await submit();
    expect(uploads().map((request) => request.code)).toEqual(['SUC200', 'SUC200', 'SUC200']);
    // A Map keeps insertion order, so these ids stand in the order the server stored the photos.
    const ids = [...standin.state.media.keys()];
    expect(ids).toHaveLength(3);
    expect(creates()).toEqual([
      {
        type: 1,
        title: 'Torn bag',
        description: 'Spilled rice',
        media_id: ids,
        order_id: 1002,
        vendor_id: 202,
      },
    ]);
    // Each photo left the strip as it was uploaded, so none remains after the create.
    expect(thumbs()).toEqual([]);
  });

  it('a "SUC200" without "data" still shows the alert, and OK goes back', async () => {
    await openForm();
    await fill('rOdovu', 'Rude staff');
    standin.faults.add({ kind: 'code', path: URLS.GRIEVANCE_ADD, code: 'SUC200' });
    await submit();
    // Checks for the button instead of a message, as the reply brings no text to compare.
    expect(screen.getByText('OK')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(currentRoute()?.name).toBe(SCREENS.ORDER_LIST);
  });

  it('an expired sign-in on the create: OK opens "signUp"; another code keeps the form', async () => {
    await openForm();
    await fill('Order', 'Late');
    // This code brings up no dialog, so the same open form can be submitted again below with its
    // entries intact.
    standin.faults.add({ kind: 'code', path: URLS.GRIEVANCE_ADD, code: 'ERR035' });
    await submit();
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.getByTestId('add-grievance-title').props.value).toBe('Late');
    standin.faults.add({ kind: 'code', path: URLS.GRIEVANCE_ADD, code: 'ERR049' });
    await submit();
    expect(shows('Auth token is expire. Please re-login.')).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(currentRoute()?.name).toBe(SCREENS.SIGNUP);
  });

  it('a create answered after the time limit says it may have been received, and keeps the form', async () => {
    await openForm();
    await fill('Order', 'Late');
    // The create may have reached the server although no proper answer came back. So the message
    // is neither a success nor a plain failure, and OK stays on the form instead of going back.
    standin.faults.add({ kind: 'http504', path: URLS.GRIEVANCE_ADD });
    await submit();
    expect(shows(STRINGS.GRIEVANCE_MAY_BE_RECEIVED)).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(currentRoute()?.name).toBe(SCREENS.ADD_GRIEVANCE);
    expect(screen.getByTestId('add-grievance-title').props.value).toBe('Late');
  });
});

describe('the checks', () => {
  it('one pass flags both fields; the flags outlive a refocus; a filled form clears them', async () => {
    await openForm();
    // Spaces alone count as no title, and the type is still unchosen, which makes two flagged
    // fields.
    fireEvent.changeText(screen.getByTestId('add-grievance-title'), '   ');
    await submit();
    expect(requiredLines()).toBe(2);
    expect(creates()).toHaveLength(0);
    // Only the type missing: just its line stays.
    fireEvent.changeText(screen.getByTestId('add-grievance-title'), 'Late');
    await submit();
    expect(requiredLines()).toBe(1);
    // Leaving and coming back runs the form's focus handler: it empties the entries but not the
    // error lines, so one line is left beside an empty title.
    await act(async () => open(SCREENS.ORDER_LIST));
    await act(async () => open(SCREENS.ADD_GRIEVANCE, ORDER));
    await settle();
    expect(requiredLines()).toBe(1);
    expect(screen.getByTestId('add-grievance-title').props.value).toBe('');
    await fill('Order', 'Late');
    await submit();
    expect(requiredLines()).toBe(0);
    expect(creates()).toHaveLength(1);
  });

  it('the order line shows the number, or nothing after ": " without one', async () => {
    await openForm();
    expect(screen.getByTestId('add-grievance-order').props.children).toBe(' : TRV1002');
    // Neither id matters here; the missing `orderNo` is what leaves the text after the colon
    // empty.
    await act(async () => open(SCREENS.ADD_GRIEVANCE, { orderId: 1, vendorId: 2 }));
    await settle();
    expect(screen.getByTestId('add-grievance-order').props.children).toBe(' : ');
  });

  it('coming back after a grievance was created shows an empty form', async () => {
    await openForm();
    await fill('Order', 'First');
    await pick('gallery', [fakeCamera.image()]);
    await submit();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    await act(async () => open(SCREENS.ADD_GRIEVANCE, ORDER));
    await settle();
    expect(thumbs()).toEqual([]);
    await fill('Order', 'Second');
    await submit();
    // The second create must not carry the first one's media id, so the ids have to be emptied
    // along with the strip.
    expect(creates()[1]?.media_id).toEqual([]);
  });
});

describe('the photos', () => {
  // The limit is strict: 1,048,576 is 1024 × 1024, and a picture must be smaller than that. Any
  // comparison with NaN is false, so an unreported size fails the same test.
  it.each<[string, number, boolean]>([
    ['1,048,575 bytes joins', 1_048_575, true],
    ['exactly 1,048,576 bytes is refused', 1_048_576, false],
    ['a size nobody reported is refused', Number.NaN, false],
  ])('%s', async (_, size, joins) => {
    await openForm();
    const picture = fakeCamera.image(size);
    await pick('gallery', [picture]);
    expect(thumbs()).toEqual(joins ? [picture.uri] : []);
    // A refusal goes to the platform's own alert, not to the form's dialog, which is why the fake
    // dialog is read.
    expect(fakeDialog.shown).toEqual(
      joins
        ? []
        : [{ title: 'Alert', message: 'Image size should be less than 1(MB).', buttons: [] }],
    );
  });

  it('Android: the sheet closes first; the gallery asks nothing; a refused camera shows "Permission Denied!"', async () => {
    await openForm();
    await pick('gallery', [fakeCamera.image()]);
    expect(sheetShown()).toBe(false);
    // No "permission" entry precedes the gallery's: it opens without asking.
    expect(fakeCamera.calls.map((call) => call.kind)).toEqual(['gallery']);
    expect(fakeCamera.calls[0]).toMatchObject({
      options: { title: 'Select Images', quality: 0.2 },
    });
    fakeCamera.setPermission('denied');
    // A picture is queued although it must not arrive: were the refusal ignored, the strip would
    // grow to two.
    await pick('camera', [fakeCamera.image()]);
    expect(sheetShown()).toBe(false);
    expect(fakeDialog.shown).toMatchObject([
      { title: 'Permission Denied!', message: 'Allow Tarvino rOdovu to access your camera' },
    ]);
    // The list ends with the permission question; the camera itself was not opened.
    expect(fakeCamera.calls.map((call) => call.kind)).toEqual(['gallery', 'permission']);
    expect(thumbs()).toHaveLength(1);
  });

  it('iOS: the sheet stays open past a refused picture and closes once one joins', async () => {
    fakeCamera.setPlatform('ios');
    await openForm();
    // 2,000,000 bytes is over the limit of 1,048,576, so this picture is refused.
    await pick('camera', [fakeCamera.image(2_000_000)]);
    expect(sheetShown()).toBe(true);
    // Presses the camera choice directly instead of calling `pick`, because the sheet is still
    // open from the refused picture.
    fakeCamera.queueCamera([fakeCamera.image()]);
    fireEvent.press(screen.getByTestId('photo-choice-camera'));
    await settle();
    await settle();
    expect(sheetShown()).toBe(false);
    expect(thumbs()).toHaveLength(1);
  });
});

describe('a failed second of three uploads', () => {
  // Each row holds a name, the fault for the second upload, the message expected, and the route OK
  // opens, or null where OK stays on the form.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    [
      'ERR049',
      { kind: 'code', code: 'ERR049' },
      'Auth token is expire. Please re-login.',
      SCREENS.SIGNUP,
    ],
    [
      'ERR028',
      { kind: 'code', code: 'ERR028', message: 'Storage is busy' },
      'Storage is busy',
      null,
    ],
    [
      'a broken transfer',
      { kind: 'drop' },
      'It is taking longer than usual. Try again after some time.',
      null,
    ],
  ])('%s: its message, the failed photo and the third kept', async (_, fault, message, opens) => {
    await openForm();
    await fill('Order', 'Late');
    const photos = fakeCamera.images(3);
    await pickEach(photos);
    // The first upload passes (a fault that only waits), the second fails.
    standin.faults.add({ kind: 'delay', path: URLS.UPLOAD_FILE, delayMs: 1 });
    // Faults are used up in the order they were added, one per upload, so this one meets the
    // second photo.
    standin.faults.add({ ...fault, path: URLS.UPLOAD_FILE });
    await submit();
    expect(shows(message)).toBe(true);
    // The first photo is gone because the server has it; the failed one now heads the strip and
    // will be the first sent next time.
    expect(thumbs()).toEqual([photos[1].uri, photos[2].uri]);
    expect(creates()).toHaveLength(0);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(currentRoute()?.name).toBe(opens ?? SCREENS.ADD_GRIEVANCE);
  });

  it('the next Submit goes on from the failed photo and creates with all three ids', async () => {
    await openForm();
    await fill('Order', 'Late');
    await pickEach(fakeCamera.images(3));
    standin.faults.add({ kind: 'delay', path: URLS.UPLOAD_FILE, delayMs: 1 });
    standin.faults.add({ kind: 'code', path: URLS.UPLOAD_FILE, code: 'ERR035' });
    await submit();
    fireEvent.press(screen.getByText('OK'));
    await submit();
    // Exactly three stored files show that the first photo was not sent again: one from the first
    // Submit, two from the second.
    const ids = [...standin.state.media.keys()];
    expect(ids).toHaveLength(3);
    expect(creates()[0]?.media_id).toEqual(ids);
    expect(thumbs()).toEqual([]);
  });

  // Each row brings its own way of getting the second photo refused: changing the photo itself or
  // queuing faults on the server.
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
        standin.faults.add({ kind: 'delay', path: URLS.UPLOAD_FILE, delayMs: 1 });
        standin.faults.add({ kind: 'code', path: URLS.UPLOAD_FILE, code: 'ERR092' });
      },
      'File Upload Size Is Too Large.',
    ],
  ])(
    'refused as a file (%s): the photo leaves with its message, the entries and the third stay, and Submit creates',
    async (refusal, refuse, message) => {
      await openForm();
      await fill('Order', 'Late', 'Two days');
      const photos = fakeCamera.images(3);
      // Must run before the picking, since one row replaces an entry of `photos`, and the form
      // would otherwise get the old one.
      refuse(photos);
      await pickEach(photos);
      await submit();
      expect(shows(message)).toBe(true);
      // The first photo is uploaded and the second dropped as unusable, which leaves the third
      // waiting for the next Submit.
      expect(thumbs()).toEqual([photos[2].uri]);
      expect(creates()).toHaveLength(0);
      expect(screen.getByTestId('add-grievance-title').props.value).toBe('Late');
      fireEvent.press(screen.getByText('OK'));
      await submit();
      // Three uploads over both Submits: the refused photo is not tried again. The middle code is
      // cut from the row's name, whose first six characters are the code, such as "ERR042".
      expect(uploads().map((request) => request.code)).toEqual([
        'SUC200',
        refusal.slice(0, 6),
        'SUC200',
      ]);
      expect(creates()).toEqual([
        expect.objectContaining({
          title: 'Late',
          description: 'Two days',
          media_id: [...standin.state.media.keys()],
        }),
      ]);
      // The first and third photos are stored; the refused one left nothing behind.
      expect(standin.state.media.size).toBe(2);
    },
  );
});
