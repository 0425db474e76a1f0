/*
 * Checks the rules of the back action bars as tables of plain inputs and expected answers, with no
 * component drawn. The first group covers what the back arrow does, with and without a background;
 * the second covers what stands in the middle of the bar. The rules keep no state between calls,
 * so the rows can run in any order.
 */
import { Typography } from '../theme';
import {
  backArrowAction,
  deliveringToLine,
  showsAddressHeader,
  titleFontSize,
  transparentBackArrowAction,
} from './backActionbar.logic';

describe('the back arrow rule', () => {
  // The two flags count only on their own screens: VendorList with both set still goes back.
  // ProductDetails differs from productDetails by one capital and falls through to back, even with
  // a sheet to close.
  it.each`
    screen              | isOpenMap    | hasCloseModel | action
    ${'OrderList'}      | ${undefined} | ${false}      | ${'home'}
    ${'profile'}        | ${undefined} | ${false}      | ${'ask'}
    ${'AddAddress'}     | ${true}      | ${false}      | ${'ownStep'}
    ${'AddAddress'}     | ${false}     | ${false}      | ${'back'}
    ${'OrderDetails'}   | ${undefined} | ${true}       | ${'closeSheet'}
    ${'productDetails'} | ${undefined} | ${true}       | ${'closeSheet'}
    ${'OrderDetails'}   | ${undefined} | ${false}      | ${'back'}
    ${'ProductDetails'} | ${undefined} | ${true}       | ${'back'}
    ${'CartList'}       | ${undefined} | ${false}      | ${'back'}
    ${'VendorList'}     | ${true}      | ${true}       | ${'back'}
    ${undefined}        | ${undefined} | ${false}      | ${'back'}
  `('$screen (map open $isOpenMap, sheet close $hasCloseModel): $action', (row) => {
    expect(backArrowAction(row)).toBe(row.action);
  });

  it.each([
    ['profile', 'ask'],
    ['VendorDetails', 'back'],
    [undefined, 'back'],
  ])('without background, %s: %s', (screen, action) => {
    expect(transparentBackArrowAction(screen)).toBe(action);
  });
});

describe('the middle of the bar', () => {
  // Only a true isFavourite hides the header, so a screen that hands over null or nothing still
  // shows it.
  it.each`
    screen          | isFavourite  | header
    ${'VendorList'} | ${undefined} | ${true}
    ${'VendorList'} | ${null}      | ${true}
    ${'VendorList'} | ${false}     | ${true}
    ${'VendorList'} | ${true}      | ${false}
    ${'DealerList'} | ${false}     | ${true}
    ${'vendorList'} | ${false}     | ${false}
    ${'CartList'}   | ${false}     | ${false}
    ${undefined}    | ${undefined} | ${false}
  `('$screen with isFavourite $isFavourite shows the address header: $header', (row) => {
    expect(showsAddressHeader(row.screen, row.isFavourite)).toBe(row.header);
  });

  // A missing PIN code leaves its space in place, hence the trailing blank in the first rows and
  // the two blanks before (Office). A title of blanks alone counts as no title.
  it.each`
    pincode      | addressTitle | line
    ${undefined} | ${undefined} | ${'Delivering to '}
    ${null}      | ${null}      | ${'Delivering to '}
    ${'600001'}  | ${'Home'}    | ${'Delivering to 600001 (Home)'}
    ${600001}    | ${'  '}      | ${'Delivering to 600001'}
    ${''}        | ${'Office'}  | ${'Delivering to  (Office)'}
  `('PIN code $pincode and title $addressTitle: "$line"', ({ pincode, addressTitle, line }) => {
    expect(deliveringToLine('Delivering to', pincode, addressTitle)).toBe(line);
  });

  it.each([
    ['en', Typography.FONT_SIZE_20],
    ['ta', Typography.FONT_SIZE_16],
    ['hi', Typography.FONT_SIZE_18],
    ['', Typography.FONT_SIZE_18],
  ])('the title in "%s" is %d', (language, size) => {
    expect(titleFontSize(language)).toBe(size);
  });
});
