/**
 * Signing in and out in the web build against the stand-in: the OTP sign-in from the side
 * menu, the password login and its refusal, and a forgotten password set anew.
 */
import type { Page } from '@playwright/test';

import { byTestId, openHome, pressOk, seedStorage } from './journey';
import { expect, test } from './standin';

const LAKSHMI = { mobile: '9876543210', password: 'Test@1234', name: 'Lakshmi Narayanan' };
/**
 * Holds no password because the tests need none: one only types the number, the other sets a new
 * password before it logs in.
 */
const RAVI = { mobile: '9123456780', name: 'Ravi Kumar' };
const TEST_OTP = '123456';

/** A place stored before the app starts keeps the home screen's first-run location sheet away. */
const PLACE = { pincode: '600001' };

/** Whether the side menu lies open over the screen (closed, it waits off the left edge). */
async function isSideMenuOpen(page: Page): Promise<boolean> {
  // `boundingBox` gives null for an element that is not visible, which counts as closed. A menu
  // 300 wide waiting off the left edge has x = -300 and is closed as well; the limit of -1 lets a
  // rounding remainder such as -0.4 still count as open.
  const box = await byTestId(page, 'side-menu').boundingBox();
  return box !== null && box.x > -1 && box.width > 0;
}

/** Opens the side menu from the home screen, unless it already lies open. */
async function openSideMenu(page: Page) {
  // The click depends on the menu's state, and the poll after it waits out the slide, because a
  // box is measured at a single instant.
  if (!(await isSideMenuOpen(page))) await byTestId(page, 'home-menu').click();
  await expect.poll(() => isSideMenuOpen(page)).toBe(true);
}

/** From the home screen: the side menu's "Login" leads to the OTP sign-up screen. */
async function openSignUpFromMenu(page: Page) {
  await openSideMenu(page);
  await byTestId(page, 'menu-sign').click();
  await expect(page.getByText('Enter your mobile number to get OTP')).toBeVisible();
}

/**
 * The password form is reached through the link on the OTP screen. It needs a guest: for a
 * signed-in customer the same `menu-sign` entry reads "Logout".
 */
async function openLoginFromMenu(page: Page) {
  await openSignUpFromMenu(page);
  await page.getByText('Login with Credential').click();
  await expect(page.getByText('Enter your Credential for login')).toBeVisible();
}

/**
 * Returns right after the click without waiting for an outcome, since callers expect either the
 * home screen or a refusal.
 */
async function logIn(page: Page, mobile: string, password: string) {
  await byTestId(page, 'login-mobile').fill(mobile);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-button').click();
}

test.describe('signing in', () => {
  test('the sign-up screen is downloaded on its first visit, not with the start', async ({
    page,
    standin,
  }) => {
    const errors: string[] = [];
    // Both listeners are attached before the first navigation; added later, they would miss errors
    // and downloads of the start itself.
    page.on('pageerror', (error) => errors.push(error.message));
    const screenCode: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      // Matches the screen's own hashed script, for example
      // `/_expo/static/js/web/SignUp-0a1b2c.js`. Testing the pathname leaves the host and any
      // query out of it.
      if (/^\/_expo\/static\/js\/web\/SignUp-[0-9a-f]+\.js$/.test(pathname))
        screenCode.push(pathname);
    });
    await openHome(page, PLACE);
    // The version request proves that the app's code is running, so the empty list below speaks of
    // a real start and not of a page still loading.
    await standin.waitForRequest('auth/version');
    expect(screenCode).toEqual([]);

    await openSignUpFromMenu(page);
    expect(screenCode).toHaveLength(1);
    await byTestId(page, 'signup-mobile').fill(RAVI.mobile);
    await expect(byTestId(page, 'signup-mobile')).toHaveValue(RAVI.mobile);
    expect(errors).toEqual([]);
  });

  test('by OTP from the side menu; the menu shows the name; logout comes back to the start', async ({
    page,
    standin,
  }) => {
    // With a null language the start is expected to stop at the language screen, which the next
    // clicks answer.
    await seedStorage(page, { ...PLACE, language: null });
    await page.goto('/');
    // A first launch asks for the language before anything else.
    await page.getByText('English', { exact: true }).click();
    await page.getByText('Continue', { exact: true }).click();
    await expect(byTestId(page, 'home-menu')).toBeVisible();

    await openSignUpFromMenu(page);
    await byTestId(page, 'signup-mobile').fill(LAKSHMI.mobile);
    await byTestId(page, 'signup-send-otp').click();
    // The mask leaves the last four digits: 9876543210 becomes six asterisks and 3210.
    await expect(page.getByText('Enter your OTP sent on ******3210')).toBeVisible();
    await expect(byTestId(page, 'otp-countdown')).toBeVisible();

    await byTestId(page, 'otp-cells').fill(TEST_OTP);
    await byTestId(page, 'otp-continue').click();
    await expect(byTestId(page, 'home-menu')).toBeVisible();
    // Can be asked after the home screen shows, because `waitForRequest` searches the whole log
    // again on each poll and so finds earlier requests too.
    const verify = await standin.waitForRequest('customer/auth/verify-otp');
    expect(verify.record).toMatchObject({
      otp: TEST_OTP,
      username: LAKSHMI.mobile,
      fcm_id: expect.any(String),
    });
    expect(verify.code).toBe('SUC200');

    await openSideMenu(page);
    await expect(byTestId(page, 'side-menu').getByText(LAKSHMI.name)).toBeVisible();
    await expect(byTestId(page, 'menu-sign')).toHaveText('Logout');

    await byTestId(page, 'menu-sign').click();
    await expect(page.getByText('Are you sure want to logout?')).toBeVisible();
    await pressOk(page);
    // Seeing the sign-out in the log shows that the logout reached the server; the menu checks
    // below show that the app forgot the customer as well.
    await standin.waitForRequest('auth/sign-out');
    // The start-up runs again and ends on the home screen of a guest.
    await expect(byTestId(page, 'home-menu')).toBeVisible();
    await openSideMenu(page);
    await expect(byTestId(page, 'menu-sign')).toHaveText('Login');
    await expect(byTestId(page, 'side-menu').getByText(LAKSHMI.name)).toHaveCount(0);
  });

  test('with a password', async ({ page, standin }) => {
    await openHome(page, PLACE);
    await openLoginFromMenu(page);
    await logIn(page, LAKSHMI.mobile, LAKSHMI.password);
    await expect(byTestId(page, 'home-menu')).toBeVisible();
    const login = await standin.waitForRequest('customer/auth/login');
    // `toEqual` refuses additional fields, unlike the `toMatchObject` of the OTP test, so the
    // login must send exactly these three.
    expect(login.record).toEqual({
      username: LAKSHMI.mobile,
      password: LAKSHMI.password,
      fcm_id: expect.any(String),
    });
    await openSideMenu(page);
    await expect(byTestId(page, 'side-menu').getByText(LAKSHMI.name)).toBeVisible();
  });

  test('stays signed in over a reload, its data key kept out of localStorage', async ({
    page,
    standin,
  }) => {
    await openHome(page, PLACE);
    await openLoginFromMenu(page);
    await logIn(page, LAKSHMI.mobile, LAKSHMI.password);
    await expect(byTestId(page, 'home-menu')).toBeVisible();
    await standin.waitForRequest('customer/auth/login');

    // The spread turns the storage into a plain object of names and values, which `evaluate` can
    // hand back to the test.
    const stored = await page.evaluate(() => ({ ...window.localStorage }));
    expect(stored['user-details1']).toMatch(/^k1:/);
    // Nothing but the sealed session holds base64 of 32 bytes or more: no key beside it.
    const keyLike = Object.entries(stored).filter(
      ([name, value]) => name !== 'user-details1' && /[A-Za-z0-9+/]{43}=/.test(value),
    );
    // 32 bytes are 256 bits; at 6 bits a character they take 43 characters, the last only partly
    // used, and one `=` fills the group up to 44. Hence the `{43}=` in the pattern.
    expect(keyLike).toEqual([]);
    // Looked up by name, because a value in another encoding would not match the base64 pattern
    // above.
    expect(Object.keys(stored).filter((name) => name.startsWith('secure-store:'))).toEqual([]);
    // The key is a WebCrypto key in IndexedDB, which no script can read out.
    const kept = await page.evaluate(
      () =>
        new Promise<{ type: string; extractable: boolean } | null>((resolve, reject) => {
          // Opening without a version number takes the existing database at its current version,
          // so no upgrade step is needed here.
          const open = indexedDB.open('tarvino-keys');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const get = open.result
              .transaction('keys')
              .objectStore('keys')
              .get('encrypted-storage-data-key');
            get.onerror = () => reject(get.error);
            get.onsuccess = () => {
              const key = get.result as CryptoKey | undefined;
              // The key object itself cannot travel back through `evaluate`, so only its type and
              // its flag are returned; a missing entry gives null and fails the comparison below.
              resolve(key ? { type: key.constructor.name, extractable: key.extractable } : null);
            };
          };
        }),
    );
    expect(kept).toEqual({ type: 'CryptoKey', extractable: false });

    // A reload keeps both localStorage and IndexedDB, so the name in the menu afterwards shows
    // that the session was restored from what they hold.
    await page.reload();
    await expect(byTestId(page, 'home-menu')).toBeVisible();
    await openSideMenu(page);
    await expect(byTestId(page, 'side-menu').getByText(LAKSHMI.name)).toBeVisible();
    await expect(byTestId(page, 'menu-sign')).toHaveText('Logout');
  });

  test('a wrong password is refused with its message, and the fields stay', async ({
    page,
    standin,
  }) => {
    await openHome(page, PLACE);
    await openLoginFromMenu(page);
    await logIn(page, LAKSHMI.mobile, 'Wrong@1234');
    await expect(page.getByText('Invalid username or password.')).toBeVisible();
    // The code confirms that the refusal came from the server and not from a check in the form.
    expect((await standin.waitForRequest('customer/auth/login')).code).toBe('ERR016');
    await expect(byTestId(page, 'login-mobile')).toHaveValue(LAKSHMI.mobile);
    await expect(page.getByText('Enter your Credential for login')).toBeVisible();
  });

  test('a forgotten password is reset with the OTP, and the new one signs in', async ({
    page,
    standin,
  }) => {
    await openHome(page, PLACE);
    await openLoginFromMenu(page);
    await page.getByText('Forgot Password', { exact: true }).click();
    await byTestId(page, 'forgot-mobile').fill(RAVI.mobile);
    await byTestId(page, 'forgot-continue').click();

    await expect(page.getByText('Enter the OTP and Set Your Password')).toBeVisible();
    await byTestId(page, 'reset-otp').fill(TEST_OTP);
    await byTestId(page, 'reset-password').fill('Fresh#Pass9');
    await byTestId(page, 'reset-verify-password').fill('Fresh#Pass9');
    await byTestId(page, 'reset-continue').click();
    await expect(page.getByText('Your password reset successfully')).toBeVisible();
    // The username is the number typed on the screen before, carried over by the app. The repeated
    // password is not sent: `toEqual` would fail on a fourth field.
    expect((await standin.waitForRequest('customer/auth/reset-password')).record).toEqual({
      username: RAVI.mobile,
      password: 'Fresh#Pass9',
      otp: TEST_OTP,
    });

    // No click stands between the success message and this form, so the app has to return to the
    // login by itself.
    await expect(page.getByText('Enter your Credential for login')).toBeVisible();
    // Logging in proves that the account's password really changed; the reset before every test
    // brings the seed back afterwards.
    await logIn(page, RAVI.mobile, 'Fresh#Pass9');
    await expect(byTestId(page, 'home-menu')).toBeVisible();
    await openSideMenu(page);
    await expect(byTestId(page, 'side-menu').getByText(RAVI.name)).toBeVisible();
  });
});
