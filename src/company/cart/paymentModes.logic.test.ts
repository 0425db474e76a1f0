import { paymentOptions } from './paymentModes.logic';

describe('the payment options a cart allows', () => {
  const values = (modes: unknown) => paymentOptions(modes)?.map((option) => option.value) ?? null;

  it.each<[unknown, number[] | null]>([
    [1, [1]],
    [2, [2]],
    [3, [1, 2]],
    ['3', [1, 2]],
    [4, null],
    [null, null],
  ])('"paymentMode" %p offers %p', (modes, expected) => {
    expect(values(modes)).toEqual(expected);
  });

  it('labels them in the language of the moment, each followed by four blanks', () => {
    expect(paymentOptions(3)?.map((option) => option.label)).toEqual([
      'Cash On delivery    ',
      'Online Payment    ',
    ]);
  });
});
