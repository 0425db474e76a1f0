/*
 * Draws a single card through the shared render helper and reads it back by test ID or text. Each
 * test starts from the same sample vendor, changed where a case needs it, and the two press
 * handlers are mocks that show which part of the card took a tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../../test/render';
import { CSSSTYLE } from '../../ui';
import { VendorCard } from './VendorCard';
import type { VendorSummary } from './vendorCard.logic';

/**
 * One 4-star and two 5-star ratings give 14 / 3, shown as 4.7. Of the types just the third is set.
 */
const ANNA: VendorSummary = {
  id: 7,
  store_name: 'ANNA dairy',
  shop_logo: null,
  rating: { one_star: 0, two_star: 0, three_star: 0, four_star: 1, five_star: 2 },
  vazora_type: null,
  vazora_type1: null,
  vazora_type2: 'Dairy',
  minimum_order_value: 150,
  minimum_order_for_free_shipping: 0,
  shipping_price: 40,
};

/**
 * Returns fresh mocks with each drawing, so calls do not carry over between tests.
 */
async function draw(vendor: VendorSummary) {
  const onPressLogo = jest.fn();
  const onPressCard = jest.fn();
  await renderWithKit(
    <VendorCard
      vendor={vendor}
      css={CSSSTYLE('en')}
      onPressLogo={onPressLogo}
      onPressCard={onPressCard}
      testID="card"
    />,
  );
  return { onPressLogo, onPressCard };
}

describe('the rOdovu card', () => {
  it('shows the name, the mean at one decimal, the types line and both terms', async () => {
    await draw(ANNA);
    expect(screen.getByTestId('card-name')).toHaveTextContent('Anna Dairy');
    expect(screen.getByTestId('card-rating')).toHaveTextContent(/^4\.7 /);
    // The default normalizer trims and collapses spaces, which would hide the empty places the
    // missing types leave before their commas.
    expect(screen.getByTestId('card-types')).toHaveTextContent(' , ,Dairy', {
      normalizer: (text) => text,
    });
    expect(screen.getByText('Min Order  - ₹150', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('Shipping Charges ₹40')).toBeTruthy();
  });

  it.each<[string, Partial<VendorSummary>, boolean, boolean]>([
    ['a favourite', { is_user_favourite: true }, true, true],
    ['no types at all', { vazora_type2: null }, false, false],
    ['a null favourite flag', { is_user_favourite: null }, false, true],
  ])('%s: heart %p, types line %p', async (_, changes, heart, types) => {
    await draw({ ...ANNA, ...changes });
    expect(screen.queryByTestId('card-heart') !== null).toBe(heart);
    expect(screen.queryByTestId('card-types') !== null).toBe(types);
  });

  it('the logo and the rest of the card take their own taps', async () => {
    const { onPressLogo, onPressCard } = await draw(ANNA);
    fireEvent.press(screen.getByTestId('card-logo'));
    expect(onPressLogo).toHaveBeenCalledWith(ANNA);
    // Checked before the card itself is pressed, so it proves that the logo's tap did not reach
    // the card.
    expect(onPressCard).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('card'));
    expect(onPressCard).toHaveBeenCalledWith(ANNA);
  });
});
