/*
 * Checks the pure rules by passing plain values in and comparing what comes back, with no screen
 * and no request. The description cases come through the shared shopping code, the rest from the
 * logic beside this test.
 */
import { CONSTANTS } from '../../core/constants';
import { companyDescriptionText } from '../../shopping';
import {
  companyDetailsBody,
  hasRecord,
  opensAnotherProduct,
  sellerPageParams,
} from './companyProductDetails.logic';

describe('the description', () => {
  it.each<[string, unknown, string]>([
    ['bold tags around a word', 'High-yield <b>hybrid</b> tomato', 'High-yield hybrid tomato'],
    ['an empty pair of brackets', 'size <> 5 mm', 'size <> 5 mm'],
    ['a lone "<"', 'grains < 5 mm', 'grains < 5 mm'],
    ['a ">" alone', 'more > less', 'more > less'],
    ['none', null, ''],
    ['an empty one', '', ''],
  ])('%s', (_, description, shown) => {
    expect(companyDescriptionText({ description })).toBe(shown);
  });
});

describe('the details', () => {
  it('name the product by its dealer and attribute row alone', () => {
    // The product's own id goes in but must not come out: 5001 is absent from the expected body.
    expect(companyDetailsBody({ id: 5001, dealerId: 401, attributeId: 9101 })).toEqual({
      dealer_id: 401,
      bb_product_attribute_id: 9101,
    });
  });

  it.each<[unknown, unknown, boolean]>([
    [5001, '', true],
    [5001, '5001', false],
    [5001, 5001, false],
    [5002, 5001, true],
  ])('a focus on %j after %j opens another product: %s', (routeId, shownId, another) => {
    // The empty shown id is what NO_SHOWING starts with, so a first focus counts as another
    // product, while 5001 and '5001' count as one.
    expect(opensAnotherProduct(routeId, shownId)).toBe(another);
  });

  it('wait for a record with a field', () => {
    expect(hasRecord({})).toBe(false);
    // Keys are counted, not values, so a lone 0 is enough.
    expect(hasRecord({ qty_in_cart: 0 })).toBe(true);
  });

  it("the seller's name opens the dealer's page by the dealer, with the placeholder logo", () => {
    expect(sellerPageParams(401)).toEqual({ id: '', logo: CONSTANTS.NO_IMAGE, dealerId: 401 });
  });
});
