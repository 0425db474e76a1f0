// The web build's share: the browser's sheet where it has one, the clipboard where it has none.
import { shareSheet } from './index.web';

/**
 * The message already holds one link, but a different one from `url`. So `message.includes(url)`
 * is false for this content, and a copy gets `url` added after a space.
 */
const CONTENT = {
  message: 'Download the app now:\nAndroid: https://a.example',
  url: 'https://i.example',
  title: 'Share the app',
};

type Browser = {
  share?: jest.Mock;
  canShare?: jest.Mock;
  clipboard?: { writeText: jest.Mock };
};

/**
 * Read once while the module loads, before a test replaces `navigator`, so that `afterEach` can
 * put back the real property.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * `configurable: true` lets the next test define `navigator` again and lets `afterEach` restore
 * it; without it the second definition would throw. The same object is returned so that a test can
 * inspect its mocks.
 */
function browserWith(parts: Browser) {
  Object.defineProperty(globalThis, 'navigator', { value: parts, configurable: true });
  return parts;
}
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

/**
 * A plain Error has the name "Error", while `share` tells a closed sheet from a refusal by
 * `error.name`, so the name is overwritten here.
 */
const named = (name: string) => Object.assign(new Error(name), { name });
const copying = () => ({ writeText: jest.fn().mockResolvedValue(undefined) });

describe('sharing on the web', () => {
  // Only AbortError counts as an answer and ends as 'shown'. NotAllowedError falls through to the
  // clipboard, and a false `canShare` skips the sheet altogether.
  it.each([
    ['a sheet that shares', { share: jest.fn().mockResolvedValue(undefined) }, 'shown', false],
    [
      'a sheet the customer closes',
      { share: jest.fn().mockRejectedValue(named('AbortError')) },
      'shown',
      false,
    ],
    [
      'a sheet that refuses',
      { share: jest.fn().mockRejectedValue(named('NotAllowedError')) },
      'copied',
      true,
    ],
    [
      'a sheet that cannot take the content',
      { share: jest.fn(), canShare: jest.fn(() => false) },
      'copied',
      true,
    ],
    ['no sheet', {}, 'copied', true],
  ])('%s: %s', async (_, sheet: Browser, outcome, copied) => {
    const browser = browserWith({ ...sheet, clipboard: copying() });
    expect(await shareSheet.share(CONTENT)).toBe(outcome);
    // The count matters as much as the outcome: after a closed sheet the clipboard must stay
    // untouched, so zero calls are expected there.
    expect(browser.clipboard?.writeText.mock.calls.length ?? 0).toBe(copied ? 1 : 0);
  });

  it('offers the message, the link and the subject to the sheet', async () => {
    const browser = browserWith({ share: jest.fn().mockResolvedValue(undefined) });
    await shareSheet.share(CONTENT);
    expect(browser.share).toHaveBeenCalledWith({
      title: 'Share the app',
      text: CONTENT.message,
      url: 'https://i.example',
    });
  });

  it.each([
    ['a link the message lacks goes after it', CONTENT, `${CONTENT.message} https://i.example`],
    [
      'a link the message holds is not repeated',
      { ...CONTENT, url: 'https://a.example' },
      CONTENT.message,
    ],
    ['a message without a link is copied as it is', { message: 'Hello' }, 'Hello'],
  ])('copies one text: %s', async (_, content, text) => {
    const browser = browserWith({ clipboard: copying() });
    await shareSheet.share(content);
    expect(browser.clipboard?.writeText).toHaveBeenCalledWith(text);
  });

  // The empty browser ends at the check for a clipboard, the other one in the catch around
  // `writeText`.
  it.each([
    ['no clipboard', {}],
    [
      'a clipboard that refuses',
      { clipboard: { writeText: jest.fn().mockRejectedValue(named('NotAllowedError')) } },
    ],
  ])('without a sheet and with %s: unavailable, never a rejection', async (_, parts: Browser) => {
    browserWith(parts);
    await expect(shareSheet.share(CONTENT)).resolves.toBe('unavailable');
  });
});
