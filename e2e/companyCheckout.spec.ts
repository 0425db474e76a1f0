/**
 * The company checkout in the web build against the stand-in, from Lakshmi's company cart at
 * Kongu Agro Traders (₹475.9 of goods, a charge of ₹40): her second address at 642001, the two
 * vAzoras there, a "Place Order" before any payment mode is tapped, and cash on delivery.
 */
import { byTestId, openByDoor, openHome, pressOk, sentTo, signIn } from './journey';
import { expect, test } from './standin';

const LAKSHMI = { mobile: '9876543210', password: 'Test@1234' };

test('the second address, an rOdovu at its PIN code, and cash on delivery', async ({
  page,
  standin,
}) => {
  await openHome(page);
  await signIn(page, LAKSHMI, { closeMenu: true });
  await openByDoor(page, 'CompanyList');
  await byTestId(page, 'company-cart').click();
  await byTestId(page, 'company-cart-checkout').click();

  await expect(byTestId(page, 'company-address-text')).toContainText('-625001');
  await byTestId(page, 'company-address-button').click();
  await page.getByText('Shop', { exact: true }).click();
  await byTestId(page, 'deliver-here').click();
  await expect(byTestId(page, 'company-address-text')).toContainText('4/118 Market Road Pollachi');
  await byTestId(page, 'company-address-confirm').click();
  await expect(page.getByText('Delivery address saved for your company order.')).toBeVisible();
  await pressOk(page);

  await expect(byTestId(page, 'company-vendor-0-name')).toHaveText('Pollachi Fresh Mart');
  await expect(byTestId(page, 'company-vendor-1-name')).toHaveText('Kongu Dairy');
  expect(await sentTo(standin, 'customer/v1_2/vendor/listing')).toEqual([{ pincode: '642001' }]);
  await byTestId(page, 'company-vendor-0').click();

  await expect(byTestId(page, 'company-confirm-screen')).toBeVisible();
  await expect(byTestId(page, 'confirm-total-amount')).toHaveText('₹515.9');
  await byTestId(page, 'confirm-place').click();
  await expect(page.getByText('Please select payment mode')).toBeVisible();
  await pressOk(page);
  expect(await sentTo(standin, 'customer/company/bb-order/place-order')).toEqual([]);

  await byTestId(page, 'company-payment-1').click();
  await byTestId(page, 'confirm-place').click();
  await expect(byTestId(page, 'order-placed-message')).toHaveText('Order Placed');
  await expect(byTestId(page, 'order-placed-id')).toContainText('BB200001');
  await expect(byTestId(page, 'order-placed-amount')).toContainText('515.9');
  expect(await sentTo(standin, 'customer/company/bb-order/place-order')).toEqual([
    {
      dealer_id: 404,
      vendor_id: 217,
      payment_mode: 1,
      bb_cart_id: 10010,
      total_cart_amount: 515.9,
    },
  ]);

  // The new order heads the company orders, pending.
  await openByDoor(page, 'CompanyOrderList');
  await expect(byTestId(page, 'company-order-0')).toContainText('BB200001');
  await expect(byTestId(page, 'company-order-0-status')).toHaveText('Pending');
});
