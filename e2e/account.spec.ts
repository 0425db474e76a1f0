/**
 * The customer's account in the web build against the stand-in: an address typed in, found by
 * the geocoding look-up and confirmed on the map; the address book's default and deletes; and
 * a new name that the side menu shows.
 */
import type { Page } from '@playwright/test';

import { byTestId, openHome, openSideMenu, pressOk, signIn } from './journey';
import { expect, test } from './standin';

const LAKSHMI = { mobile: '9876543210', password: 'Test@1234', name: 'Lakshmi Narayanan' };

/**
 * Needs the profile screen open, since the tab belongs to it. Waiting for the list lets the card
 * look-ups that follow start from a drawn address book.
 */
async function openAddresses(page: Page) {
  await byTestId(page, 'tab-addresses').click();
  await expect(byTestId(page, 'address-list')).toBeVisible();
}

/** The address card whose title is `title`. */
const card = (page: Page, title: string) =>
  byTestId(page, 'address-list')
    .locator('[data-testid^="address-card-"]')
    .filter({ has: page.getByText(title, { exact: true }) });

// One long road on purpose of its data: each step works on the address book the step before has
// left, so the order of the steps matters.
test('an address typed in is found, confirmed on the map, made the default; the default cannot be deleted, another can', async ({
  page,
  standin,
}) => {
  await openHome(page, { pincode: '600017' });
  await signIn(page, LAKSHMI);
  await openSideMenu(page);
  await byTestId(page, 'side-menu').getByText('My Addresses').click();
  await openAddresses(page);
  await expect(card(page, 'Home')).toContainText('Default');
  await expect(card(page, 'Shop')).toContainText('Make Default');

  await byTestId(page, 'profile-add-address').click();
  await expect(byTestId(page, 'address-form')).toBeVisible();
  await byTestId(page, 'address-title').fill('Office');
  await byTestId(page, 'address-type-2').click();
  // The state goes first. Once it is chosen its "Select" is gone, so the first "Select" left in
  // the form, two lines down, is the district's.
  await byTestId(page, 'address-form').getByText('Select').first().click();
  await page.getByText('Tamil Nadu', { exact: true }).click();
  await byTestId(page, 'address-form').getByText('Select').first().click();
  await page.getByText('Chennai', { exact: true }).click();
  await byTestId(page, 'address-pincode').fill('600017');
  await byTestId(page, 'address-house').fill('No. 5, Floor 2');
  await byTestId(page, 'address-street').fill('Usman Road');
  await byTestId(page, 'address-village').fill('T. Nagar');
  // Saving the form does not finish the address: it leads to the map, and the success notice comes
  // only after a point is picked there.
  await byTestId(page, 'address-save').click();

  // The stand-in's geocoding finds the typed address, and the map opens on it.
  await expect(byTestId(page, 'map-step')).toBeVisible();
  await expect(byTestId(page, 'map-centre')).toHaveText('13.041800, 80.234100');
  // The list is read once, without waiting. That is enough here, because the map centre checked
  // above already shows the look-up's result. The geocoding request must go out without the
  // customer's authorization.
  const lookUp = (await standin.requests()).find((r) => r.path === '/maps/api/geocode/json');
  expect(lookUp).toMatchObject({ authorization: 'none' });
  // One step east on the map before the pick.
  await byTestId(page, 'map-pan-east').click();
  // One step adds 0.0025 degrees of longitude: 80.2341 becomes 80.2366, and the latitude stays.
  await expect(byTestId(page, 'map-centre')).toHaveText('13.041800, 80.236600');
  await byTestId(page, 'pick-this-location').click();

  await expect(page.getByText('Added successfully')).toBeVisible();
  const added = await standin.waitForRequest('customer/address/add-address');
  // The longitude is the moved one, 80.2366, which shows that the picked point is saved and not
  // the geocoded one. Coordinates travel as text without the trailing zeros on the screen, state
  // and district as codes, and the landmark left blank as an empty string.
  expect(added.record).toEqual({
    address_type: 2,
    house_number: 'No. 5, Floor 2',
    street: 'Usman Road',
    landmark: '',
    village: 'T. Nagar',
    district_code: 603,
    state_code: 33,
    latitude: '13.0418',
    longitude: '80.2366',
    pincode: '600017',
    is_default_address: 1,
    title: 'Office',
  });
  await pressOk(page);

  // Back on the profile; the new address is in the book, and it asked to be the default.
  await openAddresses(page);
  await expect(card(page, 'Office')).toContainText('T. Nagar');
  await expect(card(page, 'Office')).toContainText('Default');
  // The book keeps a single default: "Office" taking it over turns "Home" back into a card that
  // offers the change.
  await expect(card(page, 'Home')).toContainText('Make Default');

  // Make "Home" the default again.
  await card(page, 'Home').getByText('Make Default').click();
  await expect(page.getByText('Default address updated successfully.')).toBeVisible();
  await pressOk(page);
  // "Default" is also part of "Make Default", so the absence of the longer text is what marks the
  // default card.
  await expect(card(page, 'Home')).not.toContainText('Make Default');
  await expect(card(page, 'Office')).toContainText('Make Default');

  // The default cannot be deleted, and nothing is sent.
  await card(page, 'Home')
    .getByTestId(/delete-address-/)
    .click();
  await expect(
    page.getByText("Default address can't be delete. Please make other address default first"),
  ).toBeVisible();
  await pressOk(page);
  // Looks through every request recorded so far, so it must stay ahead of the deletion of "Shop"
  // below.
  expect(
    (await standin.requests()).some((r) => r.path === '/v1/customer/address/delete-address'),
  ).toBe(false);

  // Another one is deleted at once; it leaves the list after OK.
  await card(page, 'Shop')
    .getByTestId(/delete-address-/)
    .click();
  await expect(page.getByText('Address deleted successfully')).toBeVisible();
  await pressOk(page);
  // Waits until the card has gone; the two checks after it make sure that no other address went
  // with it.
  await expect(card(page, 'Shop')).toHaveCount(0);
  await expect(card(page, 'Office')).toHaveCount(1);
  await expect(card(page, 'Home')).toHaveCount(1);
});

test('a new name in the profile shows in the side menu', async ({ page, standin }) => {
  await openHome(page, { pincode: '600017' });
  await signIn(page, LAKSHMI);
  await openSideMenu(page);
  await byTestId(page, 'side-menu').getByText('My Profile').click();
  // Waits for the stored name to load, so that the edit starts from a filled profile.
  await expect(byTestId(page, 'profile-name')).toHaveValue(LAKSHMI.name);

  await byTestId(page, 'profile-edit').click();
  await byTestId(page, 'profile-name').fill('Lakshmi Devi');
  await byTestId(page, 'update-profile').click();
  await expect(page.getByText('Profile updated successfully.')).toBeVisible();
  // The request carries the whole profile, not just the change: the untouched email goes along,
  // and an alternate number that was never given goes as null.
  expect((await standin.waitForRequest('customer/edit-profile')).record).toEqual({
    name: 'Lakshmi Devi',
    email: 'lakshmi@example.com',
    alternate_mobile: null,
  });
  await pressOk(page);

  // The side menu is opened afresh from the home screen, so the name seen there comes from the
  // app's updated state and not from the profile's input field.
  await byTestId(page, 'bar-home').click();
  await expect(byTestId(page, 'home-menu')).toBeVisible();
  await openSideMenu(page);
  await expect(byTestId(page, 'side-menu').getByText('Lakshmi Devi')).toBeVisible();
});

test('"Use my current location" fills the PIN code, state and district from the browser’s position', async ({
  page,
  context,
}) => {
  // Permission and position are set before the page opens, so no browser prompt can hold up the
  // button.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 9.9252, longitude: 78.1198 });
  await openHome(page, { pincode: '600017' });
  await signIn(page, LAKSHMI);
  await openSideMenu(page);
  await byTestId(page, 'side-menu').getByText('My Addresses').click();
  await openAddresses(page);
  await byTestId(page, 'profile-add-address').click();
  await byTestId(page, 'use-current-location').click();
  // Home was opened with 600017, so 625001 can only come from the position set above.
  await expect(byTestId(page, 'address-pincode')).toHaveValue('625001');
  await expect(
    byTestId(page, 'address-form').getByText('Tamil Nadu', { exact: true }),
  ).toBeVisible();
  await expect(byTestId(page, 'address-form').getByText('Madurai', { exact: true })).toBeVisible();
  // The button's label changes once the position has been used.
  await expect(page.getByText('Use my other location')).toBeVisible();
});
