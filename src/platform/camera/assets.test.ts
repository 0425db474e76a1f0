/*
 * Checks how a picker's answer becomes the app's pictures, and the byte count that fills in when
 * the picker gives no usable size.
 */
import { imagesOf } from './assets';
import { base64Bytes } from './size';

describe('the size a base64 text stands for', () => {
  // Four characters stand for three bytes, less the padding: "QQ==" gives 3 - 2 = 1. The line
  // break in the last row is dropped before counting, leaving 8 characters and 6 bytes.
  it.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
    ['QUJD\nREVG', 6],
  ])('%p is %p bytes', (text, bytes) => expect(base64Bytes(text)).toBe(bytes));

  it('1 MiB of bytes reads back as 1,048,576', () => {
    expect(base64Bytes(Buffer.alloc(1_048_576).toString('base64'))).toBe(1_048_576);
  });
});

describe("the picker's answer", () => {
  it.each([
    ['a cancel', { canceled: true, assets: [{ uri: 'file:///a', base64: 'QQ==' }] }],
    ['no assets', { canceled: false, assets: null }],
    ['assets without base64', { canceled: false, assets: [{ uri: 'file:///a', base64: null }] }],
  ])('%s brings no picture', (_, result) => expect(imagesOf(result)).toBeNull());

  // A size of 0 counts as unknown, so "QUJD" gives 3, and the asset with empty base64 is left out.
  it("takes the picker's size, else the base64's; the type defaults to JPEG", () => {
    expect(
      imagesOf({
        canceled: false,
        assets: [
          { uri: 'file:///a', base64: 'QUJD', mimeType: 'image/png', fileSize: 2_000_000 },
          { uri: 'file:///b', base64: 'QUJD', fileSize: 0 },
          { uri: 'file:///c', base64: '' },
        ],
      }),
    ).toEqual([
      { data: 'QUJD', uri: 'file:///a', type: 'image/png', size: 2_000_000 },
      { data: 'QUJD', uri: 'file:///b', type: 'image/jpeg', size: 3 },
    ]);
  });
});
