/*
 * Checks the review form's rules by direct calls: what a camera or gallery pick does to the held
 * photos, when Submit is refused, the request body, the notice for a failed reply and the form's
 * reducer. The fake camera supplies pictures of a chosen size, and `toPickedImage` turns them into
 * held photos, so whole outcomes can be compared.
 */
import { STRINGS } from '../../core/strings';
import { fakeCamera } from '../../platform/camera/fake';
import {
  cameraPick,
  galleryPick,
  reviewBody,
  EMPTY_REVIEW_FORM,
  reviewFailure,
  reviewForm,
  type ReviewFormChange,
  submitRefusal,
  uploadFailure,
} from './addReview.logic';
import { toPickedImage } from '../../ui/photos';

// The language is shared state and the expected texts are mostly English literals, so it is set
// anew before each test.
beforeEach(() => STRINGS.setLanguage('en'));

/**
 * Photos already on the form before a pick.
 */
const held = (count: number) => fakeCamera.images(count).map(toPickedImage);
/**
 * Gives the photo addresses in order; any other outcome comes back whole, so a failed comparison
 * shows the alert that arrived.
 */
const uris = (outcome: ReturnType<typeof galleryPick>) =>
  outcome.kind === 'photos' ? outcome.photos.map((photo) => photo.uri) : outcome;

describe('a camera picture', () => {
  // Columns: name, photos held, size of the new picture, expected refusal or null. The size limit
  // is exclusive: 1,048,575 bytes pass and 1,048,576 do not.
  it.each<[string, number, number, string | null]>([
    ['just under 1 MiB joins', 0, 1_048_575, null],
    [
      'of exactly 1,048,576 bytes is refused',
      0,
      1_048_576,
      'Image size should be less than 1(MB).',
    ],
    ['joins the fourth held', 4, 10, null],
    ['is refused with five held', 5, 10, 'You reached maximum limit'],
  ])('%s', (_, count, size, refusal) => {
    const outcome = cameraPick(held(count), [fakeCamera.image(size)]);
    // For an outcome without photos the value is `false`, which has no length, so the assertion
    // fails rather than passing unnoticed.
    if (refusal === null)
      expect(outcome.kind === 'photos' && outcome.photos).toHaveLength(count + 1);
    else expect(outcome).toEqual({ kind: 'alert', title: 'Alert', message: refusal });
  });

  it('only the first of the pictures is taken; none back does nothing', () => {
    const [first, second] = fakeCamera.images(2);
    expect(cameraPick([], [first, second])).toEqual({
      kind: 'photos',
      photos: [toPickedImage(first)],
    });
    // Null and an empty list both mean that no picture came back, and neither raises an alert.
    expect(cameraPick([], null)).toEqual({ kind: 'none' });
    expect(cameraPick([], [])).toEqual({ kind: 'none' });
  });
});

describe('a gallery pick', () => {
  it('3 held and 4 picked: the 2 oldest go, the third stays before the 4 new', () => {
    // The excess is 3 + 4 - 5 = 2, so `slice(2)` keeps only old[2], and 1 + 4 fills the five
    // places.
    const old = held(3);
    const picked = fakeCamera.images(4);
    expect(uris(galleryPick(old, picked))).toEqual([old[2].uri, ...picked.map((p) => p.uri)]);
  });

  it('5 held and 1 picked drops the oldest', () => {
    // The excess is 5 + 1 - 5 = 1, so the first held photo makes room; the camera refuses in the
    // same situation.
    const old = held(5);
    const picked = fakeCamera.image(1_048_575);
    expect(uris(galleryPick(old, [picked]))).toEqual([
      ...old.slice(1).map((p) => p.uri),
      picked.uri,
    ]);
  });

  it.each([
    ['of exactly 1,048,576 bytes', 1_048_576],
    ['of 3 MB', 3_000_000],
  ])('a pick with one picture %s among small ones is refused whole', (_, size) => {
    // The large picture comes last, so checking only the first would miss it. With 2 held and 3
    // picked the count fits, which leaves size as the sole ground for refusal.
    const pick = [...fakeCamera.images(2), fakeCamera.image(size)];
    expect(galleryPick(held(2), pick)).toEqual({
      kind: 'alert',
      title: 'Alert',
      message: 'Image size should be less than 1(MB).',
    });
  });

  // Six picked exceed the limit by themselves; dropping old photos cannot help, so nothing of the
  // pick is kept.
  it('more than 5 is refused whole; none back does nothing', () => {
    expect(galleryPick(held(1), fakeCamera.images(6))).toEqual({
      kind: 'alert',
      title: 'Alert',
      message: 'You reached maximum limit',
    });
    expect(galleryPick(held(1), null)).toEqual({ kind: 'none' });
  });
});

describe("Submit's checks", () => {
  // Columns: photo count, rating, refusal. Six photos with rating 0 break both rules and get the
  // limit message, which pins the order of the checks. The last row shows that photos are optional
  // and one star is enough.
  it.each<[number, number, string | null]>([
    [6, 0, 'You reached maximum limit'],
    [0, 0, 'Please add your rating'],
    [5, 0, 'Please add your rating'],
    [5, 3, null],
    [0, 1, null],
  ])('%p photos and rating %p', (photos, rating, refusal) => {
    expect(submitRefusal(photos, rating)).toBe(refusal);
  });
});

describe('the body per opening', () => {
  const entries = { rating: 4, title: '', comment: '', mediaIds: [41, 42] };
  // The last column is the part of the body that depends on the product. An empty object means
  // neither key may appear: with product 0, attribute 17 is left out too.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["an rOdovu's list", { vendorId: 201, productId: '', attributeId: '' }, {}],
    [
      'attribute ""',
      { vendorId: 201, productId: 31, attributeId: '' },
      { product_id: 31, product_attribute_id: '' },
    ],
    [
      'attribute 0',
      { vendorId: 201, productId: 31, attributeId: 0 },
      { product_id: 31, product_attribute_id: 0 },
    ],
    [
      'attribute 17',
      { vendorId: 201, productId: 31, attributeId: 17 },
      { product_id: 31, product_attribute_id: 17 },
    ],
    [
      'attribute null',
      { vendorId: 201, productId: 31, attributeId: null },
      { product_id: 31, product_attribute_id: null },
    ],
    ['product 0', { vendorId: 201, productId: 0, attributeId: 17 }, {}],
  ])('%s', (_, target, product) => {
    const body = reviewBody(target, entries);
    // The strict comparison counts a key that holds undefined, so `product_id: undefined` would
    // fail where the key must be absent.
    expect(body).toStrictEqual({
      rating: 4,
      vendor_id: 201,
      ...product,
      title: '',
      comment: '',
      attachments: [41, 42],
    });
    // Object equality ignores the order of keys, so the two ends of the body are checked
    // separately.
    expect(Object.keys(body)[0]).toBe('rating');
    expect(Object.keys(body).at(-1)).toBe('attachments');
  });
});

describe('what a failure shows', () => {
  const alert = (message: string) => ({ kind: 'alert', message });
  // "ERR028" shows the reply's own message, while "ERR092" ignores its "too big" and shows the
  // app's text.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['ERR049', { code: 'ERR049', message: 'expired' }, { kind: 'expired' }],
    ['ERR028', { code: 'ERR028', message: 'Database busy' }, alert('Database busy')],
    [
      'ERR201',
      { code: 'ERR201' },
      alert('Looks like your Mobile Data is turned off. Please turn it on and try again.'),
    ],
    [
      'ERR202',
      { code: 'ERR202' },
      alert('It is taking longer than usual. Try again after some time..'),
    ],
    ['ERR092', { code: 'ERR092', message: 'too big' }, alert('File Upload Size Is Too Large.')],
  ])('an upload answered %s', (_, reply, notice) => {
    // The cast lets a partial reply stand in for a full `ServerResponse`.
    expect(uploadFailure(reply as never)).toEqual(notice);
  });

  // Null means the screen adds nothing, since a toast was already shown. "ERR202" differs from the
  // upload's case: the review may have been kept, so the text does not simply invite another try.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['ERR049', { code: 'ERR049' }, { kind: 'expired' }],
    ['ERR028', { code: 'ERR028', message: 'Try later' }, alert('Try later')],
    ['ERR400 (the toast)', { code: 'ERR400' }, null],
    ['ERR200 (the toast)', { code: 'ERR200' }, null],
    ['ERR202, the time limit passed', { code: 'ERR202' }, alert(STRINGS.REVIEW_MAY_BE_RECEIVED)],
  ])('a review answered %s', (_, reply, notice) => {
    expect(reviewFailure(reply as never)).toEqual(notice);
  });
});

describe('the form', () => {
  it('keeps each entry and the ids in upload order; a new showing starts empty', () => {
    // Id 7 arrives before 3, so a reducer that sorted the ids would fail.
    const changes: ReviewFormChange[] = [
      { kind: 'rate', rating: 4 },
      { kind: 'title', title: 'Fresh' },
      { kind: 'comment', comment: 'Cooks fast' },
      { kind: 'uploaded', mediaId: 7 },
      { kind: 'uploaded', mediaId: 3 },
    ];
    const filled = changes.reduce(reviewForm, EMPTY_REVIEW_FORM);
    expect(filled).toEqual({ rating: 4, title: 'Fresh', comment: 'Cooks fast', mediaIds: [7, 3] });
    expect(reviewForm(filled, { kind: 'reset' })).toEqual(EMPTY_REVIEW_FORM);
    // `Object.freeze` is shallow, so a push into this shared array would not throw; this catches a
    // reducer that appends in place and leaks ids into the next form.
    expect(EMPTY_REVIEW_FORM.mediaIds).toEqual([]);
  });
});
