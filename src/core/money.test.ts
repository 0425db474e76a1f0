import {
  discountPercent,
  rupeesText,
  sumPaise,
  timesQuantity,
  toPaise,
  withRupeeSign,
} from './money';

describe('toPaise', () => {
  it.each([
    [40, 4000],
    [40.5, 4050],
    ['10.10', 1010],
    [10.1, 1010],
    [1.005, 101],
    [0.1 + 0.2, 30],
    [-12.5, -1250],
    [' 7 ', 700],
    [0, 0],
    ['', 0],
    ['  ', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Infinity, 0],
    [{}, 0],
  ])('%p rupees are %p paise', (amount, paise) => {
    expect(toPaise(amount)).toBe(paise);
  });
});

describe('rupeesText and withRupeeSign', () => {
  it.each([
    [4000, '40'],
    [4050, '40.5'],
    [4055, '40.55'],
    [5, '0.05'],
    [0, '0'],
    [-1250, '-12.5'],
  ])('%p paise read %p', (paise, text) => {
    expect(rupeesText(paise)).toBe(text);
    expect(withRupeeSign(paise)).toBe(`₹${text}`);
  });
});

describe('sums and products stay exact where the doubles drift', () => {
  it('10.1 × 3 reads 30.3 and 1.1 × 3 reads 3.3', () => {
    expect(10.1 * 3).not.toBe(30.3);
    expect(rupeesText(timesQuantity(toPaise(10.1), 3))).toBe('30.3');
    expect(rupeesText(timesQuantity(toPaise(1.1), '3'))).toBe('3.3');
  });

  it('120 less 20 reads 100, and a basket adds up to the paisa', () => {
    expect(withRupeeSign(toPaise(120) - toPaise(20))).toBe('₹100');
    expect(rupeesText(sumPaise([0.1, 0.2, 0.3].map(toPaise)))).toBe('0.6');
  });

  it.each([[null], [undefined], ['x'], [Number.NaN]])('a quantity of %p counts as none', (q) => {
    expect(timesQuantity(4000, q)).toBe(0);
  });
});

describe('discountPercent', () => {
  it.each([
    // selling, market, percent
    [17, 40, 58], // exactly 57.5 %: halves go up, where the doubles give 57.49999999999999
    [85, 100, 15],
    [99.5, 100, 1], // 0.5 % goes up to 1
    [99.6, 100, 0], // 0.4 % goes down to 0
    [40, '40', 0],
    ['40.00', 40, 0],
    [50, 40, -25], // above the market price: negative, never shown
    [10, 0, 0],
    [10, null, 0],
    [10, '', 0],
  ])('%p against %p is %p %', (selling, market, percent) => {
    expect(discountPercent(selling, market)).toBe(percent);
  });
});
