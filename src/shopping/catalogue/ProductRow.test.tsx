// A product row alone: what each tap reaches, and that no button holds another (the web draws a
// button role as <button>, and a <button> inside a <button> is refused by the browser).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { STRINGS } from '../../core/strings';
import { CSSSTYLE } from '../../ui';
import type { ProductSummary } from './productList.logic';
import { ProductRow } from './ProductRow';

// STRINGS is shared by the tests, so the language is set before each one instead of being left to
// whichever ran last.
beforeEach(() => STRINGS.setLanguage('en'));

/**
 * The overrides are spread last, so they win over the defaults. Stock 3 and is_promoted 1 are
 * there for the tap cases below, which look up the stock and recommended texts of an unchanged
 * product.
 */
const product = (fields: Partial<ProductSummary>): ProductSummary => ({
  id: 1001,
  vendor_id: 201,
  product_attribute_id: 0,
  name: 'Toor Dal',
  minimum_order_quantity: 1,
  selling_price: 10,
  market_price: 12,
  stock: 3,
  is_promoted: 1,
  qty_in_cart: 0,
  ...fields,
});

/**
 * Each call makes new mocks, so a test's call counts start from zero.
 */
async function draw(item: ProductSummary) {
  const onPressRow = jest.fn();
  const onStep = jest.fn();
  render(
    <ProductRow
      product={item}
      css={CSSSTYLE('en')}
      onPressRow={onPressRow}
      onStep={onStep}
      testID="product-1001"
    />,
  );
  // The star's font loads behind the first render.
  await act(async () => {});
  return { onPressRow, onStep };
}

/**
 * Only host elements have a string type. Without that check a Pressable and the host view it draws
 * would both match on the same role, and one button would be counted more than once.
 */
const buttons = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'button',
  );
/**
 * findAll also tests the node it starts from, so the node itself is left out; otherwise every
 * button would seem to hold one.
 */
const holdsButton = (node: ReactTestInstance) =>
  node.findAll(
    (inner) =>
      inner !== node &&
      typeof inner.type === 'string' &&
      inner.props.accessibilityRole === 'button',
  ).length > 0;

describe('a product row', () => {
  it.each([
    ['"Add"', 0, ['product-1001-stepper-add']],
    ['"-", the quantity and "+"', 2, ['product-1001-stepper-minus', 'product-1001-stepper-plus']],
  ])(
    'with %s: the row and the stepper are buttons side by side, none inside another',
    async (_, inCart, steps) => {
      await draw(product({ qty_in_cart: inCart }));
      const found = buttons();
      // The comparison fixes number and order: with 2 in the cart it expects the row, then minus,
      // then plus, and nothing else.
      expect(found.map((node) => node.props.testID)).toEqual(['product-1001', ...steps]);
      expect(found.filter(holdsButton)).toEqual([]);
    },
  );

  it.each([
    'product-1001-title',
    'product-1001-price',
    'product-1001-stock',
    'product-1001-recommended',
  ])('a tap on %s opens the row', async (testID) => {
    const { onPressRow, onStep } = await draw(product({}));
    // The press climbs from the text to the nearest handler: the title has none and reaches the
    // Pressable around it, while the price, stock and recommended texts carry their own.
    fireEvent.press(screen.getByTestId(testID));
    expect(onPressRow).toHaveBeenCalledTimes(1);
    expect(onStep).not.toHaveBeenCalled();
  });

  it('a tap on the stepper steps and does not open the row', async () => {
    const { onPressRow, onStep } = await draw(product({ qty_in_cart: 2 }));
    fireEvent.press(screen.getByTestId('product-1001-stepper-plus'));
    expect(onStep).toHaveBeenCalledWith('increase', expect.objectContaining({ id: 1001 }));
    expect(onPressRow).not.toHaveBeenCalled();
  });
});
