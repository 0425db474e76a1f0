/*
 * Checks the wishlist's rules on plain values, without a screen or a server.
 */
import { CONSTANTS } from '../../core/constants';
import { pictureOf, wishlistOf, withoutEntry } from './wishList.logic';

describe('a removal', () => {
  it.each<[string, unknown, (string | number)[]]>([
    ['the text "7" drops the number 7 and the text "7"', '7', [8]],
    ['the number 7 drops the same', 7, [8]],
    ['an id not listed drops nothing', 9, [7, '7', 8]],
  ])('%s', (_, id, left) => {
    // Holds 7 in both forms, so a strict comparison would fail here: removing "7" would leave 7
    // and 8.
    const entries = [{ id: 7 }, { id: '7' }, { id: 8 }];
    expect(withoutEntry(entries, id).map((entry) => entry.id)).toEqual(left);
  });
});

describe('the reply and the rows', () => {
  // `[]` and null must stay apart: the first empties the screen, the second keeps what is shown.
  // The stray "x" is dropped because it is no record.
  it.each<[string, unknown, unknown]>([
    ['a list', { wishlist: [{ id: 1 }, 'x'] }, [{ id: 1 }]],
    ['an empty list', { wishlist: [] }, []],
    ['no list', { wishlist: null }, null],
    ['no data', undefined, null],
  ])('%s', (_, data, entries) => expect(wishlistOf(data)).toEqual(entries));

  it.each([
    [null, CONSTANTS.NO_IMAGE],
    [undefined, CONSTANTS.NO_IMAGE],
    ['', CONSTANTS.NO_IMAGE],
    ['https://pictures.example/rice.png', 'https://pictures.example/rice.png'],
  ])('banner_image %p shows %p', (banner, shown) => {
    expect(pictureOf({ banner_image: banner })).toBe(shown);
  });
});
