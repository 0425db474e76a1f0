/**
 * The "Wish for it" survey in the web build against the stand-in: a signed-in customer opens it
 * from the dashboard's survey banner, sends it and comes back to it; an expired sign-in.
 */
import type { Page } from '@playwright/test';

import { byTestId, closeSideMenu, openHome, pressOk, signIn } from './journey';
import { expect, test } from './standin';

/**
 * Written without the leading `/v1/`, which the filter on the request log puts in front.
 */
const SURVEY = 'customer/survey/add';
const LAKSHMI = { mobile: '9876543210', password: 'Test@1234', name: 'Lakshmi Narayanan' };

/**
 * The name in `menu-title` confirms the sign-in while the menu is still open; the menu is then
 * closed because it would lie over the banner the tests click next.
 */
async function signedInOnTheDashboard(page: Page) {
  await openHome(page);
  await signIn(page, LAKSHMI);
  await expect(byTestId(page, 'menu-title')).toHaveText(LAKSHMI.name);
  await closeSideMenu(page);
}

async function pick(page: Page, picker: string, label: string) {
  await byTestId(page, picker).click();
  // The label may stand in the page more than once, so `last()` takes the match latest in document
  // order; the check on the picker then confirms that the choice arrived.
  await page.getByText(label, { exact: true }).last().click();
  await expect(byTestId(page, picker)).toContainText(label);
}

/**
 * Fills the whole form without sending it. The mobile is a parameter because one test sends just
 * two digits.
 */
async function fillIn(page: Page, mobile: string) {
  await byTestId(page, 'survey-productName').fill('Solar lamp');
  await byTestId(page, 'survey-name').fill('Lakshmi');
  await byTestId(page, 'survey-mobile').fill(mobile);
  await pick(page, 'survey-state', 'Tamil Nadu');
  await pick(page, 'survey-district', 'Madurai');
  await byTestId(page, 'survey-village').fill('Melur');
}

test.describe('the survey', () => {
  test('from the banner: the empty form, a two-digit mobile sent, back, and the entries kept', async ({
    page,
    standin,
  }) => {
    await signedInOnTheDashboard(page);
    await byTestId(page, 'slider-survey-0').click();
    const survey = byTestId(page, 'survey-screen');
    await expect(survey).toBeVisible();
    await expect(survey.getByText('Wish for it')).toBeVisible();

    await byTestId(page, 'survey-submit').click();
    await expect(page.getByText('Please select state')).toBeVisible();
    await pressOk(page);
    // Four is also the number of text fields that `fillIn` types into; the missing state is
    // reported by the alert instead.
    await expect(survey.getByText('This field is required')).toHaveCount(4);

    await fillIn(page, '98');
    await byTestId(page, 'survey-submit').click();
    await expect(page.getByText('Thank you! We have noted your wish.')).toBeVisible();
    // Filters the log of the whole test, so had the empty form been sent as well, it would appear
    // here as a second entry. The picked labels arrive as numbers: Tamil Nadu as 33, Madurai as
    // 627.
    const sent = (await standin.requests()).filter((r) => r.path === `/v1/${SURVEY}`);
    expect(sent.map((r) => [r.record, r.authorization, r.code])).toEqual([
      [
        {
          name: 'Lakshmi',
          phone_no: '98',
          state_code: 33,
          district_code: 627,
          village_name: 'Melur',
          product_name: 'Solar lamp',
        },
        'valid',
        'SUC200',
      ],
    ]);
    await pressOk(page);
    await expect(byTestId(page, 'home-menu')).toBeVisible();

    await byTestId(page, 'slider-survey-0').click();
    await expect(byTestId(page, 'survey-name')).toHaveValue('Lakshmi');
    await expect(byTestId(page, 'survey-mobile')).toHaveValue('98');
    await expect(byTestId(page, 'survey-district')).toContainText('Madurai');
  });

  test('an expired sign-in: its message, and OK leads to sign-up', async ({ page, standin }) => {
    await signedInOnTheDashboard(page);
    await byTestId(page, 'slider-survey-0').click();
    await fillIn(page, '9876543210');
    // Expired only once the form is filled, so that the submit meets the ended session. Without a
    // mobile the call names no customer.
    await standin.expireSessions();
    await byTestId(page, 'survey-submit').click();
    await expect(page.getByText('Auth token is expire. Please re-login.')).toBeVisible();
    await pressOk(page);
    await expect(byTestId(page, 'signup-screen')).toBeVisible();
  });
});
