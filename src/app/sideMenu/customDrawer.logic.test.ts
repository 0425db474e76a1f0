/*
 * Checks which entries the side menu lists, where a tap on one leads and what the header shows.
 * The entries are built once from the shared STRINGS table and looked up by title; the same table
 * then goes into menuTapAction, which recognises the language and share entries by their title.
 * The rules return plain objects, so the tests compare values and render nothing.
 */
import { STRINGS } from '../../core/strings';
import { buildMenuEntries, menuHeader, menuTapAction } from './customDrawer.logic';

const entries = buildMenuEntries(STRINGS);
/**
 * Throws on a title that buildMenuEntries did not produce, so a misspelt or changed title stops
 * the test by name instead of passing undefined on to menuTapAction.
 */
const byTitle = (title: string) => {
  const entry = entries.find((e) => e.title === title);
  if (!entry) throw new Error(`no entry ${title}`);
  return entry;
};

const GUEST = null;
/**
 * The auth_key makes the record non-empty, which gets it past the guest check; the empty name then
 * fails hasName, and that leads to askUpdateProfile for links other than the profile.
 */
const NO_NAME = { auth_key: 'k', name: '' };
const CUSTOMER = { auth_key: 'k', name: 'Lakshmi' };
/**
 * Without an id the expected params hold just the title, the shape a guest's tap on the VendorList
 * entry returns. A signed-in tap carries the entry's id too.
 */
const open = (link: string, id?: string, title?: string) => ({
  kind: 'open',
  link,
  params: id === undefined ? { title } : { title, id },
});

describe('the side menu entries', () => {
  it('are the ten entries in order, with their routes and glyphs', () => {
    expect(entries.map((e) => [e.id, e.title, e.link, e.icon])).toEqual([
      ['0', 'Home', 'home', 'home'],
      ['1', 'vAzoras near you', 'VendorList', 'briefcase'],
      ['2', 'My Profile', 'profile', 'user'],
      ['3', 'My Addresses', 'profile', 'home'],
      ['4', 'My Cart', 'CartList', 'shopping-cart'],
      ['5', 'My Orders', 'OrderList', 'archive'],
      ['6', 'Share', 'OrderList', 'share-square-o'],
      ['7', 'Grievance List', 'GrievanceList', 'flag'],
      ['8', 'Change Password', 'ChangePassword', 'lock'],
      ['9', 'Choose Language', 'languageSelection', 'language'],
    ]);
  });

  // My Profile and My Addresses share the link 'profile', so a customer without a name may open
  // both, and just the id (2 or 3) and title tell them apart.
  it.each`
    title                 | guest                                                | noName                                  | customer
    ${'Home'}             | ${{ kind: 'askLogin' }}                              | ${{ kind: 'askUpdateProfile' }}         | ${open('home', '0', 'Home')}
    ${'vAzoras near you'} | ${open('VendorList', undefined, 'vAzoras near you')} | ${{ kind: 'askUpdateProfile' }}         | ${open('VendorList', '1', 'vAzoras near you')}
    ${'My Profile'}       | ${{ kind: 'askLogin' }}                              | ${open('profile', '2', 'My Profile')}   | ${open('profile', '2', 'My Profile')}
    ${'My Addresses'}     | ${{ kind: 'askLogin' }}                              | ${open('profile', '3', 'My Addresses')} | ${open('profile', '3', 'My Addresses')}
    ${'My Cart'}          | ${{ kind: 'askLogin' }}                              | ${{ kind: 'askUpdateProfile' }}         | ${open('CartList', '4', 'My Cart')}
    ${'Share'}            | ${{ kind: 'share' }}                                 | ${{ kind: 'share' }}                    | ${{ kind: 'share' }}
    ${'Change Password'}  | ${{ kind: 'askLogin' }}                              | ${{ kind: 'askUpdateProfile' }}         | ${open('ChangePassword', '8', 'Change Password')}
    ${'Choose Language'}  | ${{ kind: 'chooseLanguage' }}                        | ${{ kind: 'chooseLanguage' }}           | ${{ kind: 'chooseLanguage' }}
  `('"$title" for a guest, a customer without a name, and one with a name', (row) => {
    const entry = byTitle(row.title);
    expect(menuTapAction(entry, GUEST, STRINGS)).toEqual(row.guest);
    expect(menuTapAction(entry, NO_NAME, STRINGS)).toEqual(row.noName);
    // A null name must act like an empty one here, although menuHeader tells the two apart.
    expect(menuTapAction(entry, { ...NO_NAME, name: null }, STRINGS)).toEqual(row.noName);
    expect(menuTapAction(entry, CUSTOMER, STRINGS)).toEqual(row.customer);
  });

  it('treats an empty record as a guest', () => {
    expect(menuTapAction(byTitle('My Cart'), {}, STRINGS)).toEqual({ kind: 'askLogin' });
  });
});

describe('the side menu header and sign-out', () => {
  // A null or absent name gives NO NAME, while an empty name stays empty. A numeric mobile is
  // turned into text, so 9123456780 is expected as '9123456780'.
  it.each`
    user                                          | name            | mobile
    ${null}                                       | ${'NO NAME'}    | ${''}
    ${{}}                                         | ${'NO NAME'}    | ${''}
    ${{ auth_key: 'k', mobile: '9123456780' }}    | ${'NO NAME'}    | ${'9123456780'}
    ${{ auth_key: 'k', name: null }}              | ${'NO NAME'}    | ${''}
    ${{ auth_key: 'k', name: '' }}                | ${''}           | ${''}
    ${{ name: 'Ravi Kumar', mobile: 9123456780 }} | ${'Ravi Kumar'} | ${'9123456780'}
  `('for $user shows "$name" and "$mobile"', ({ user, name, mobile }) => {
    expect(menuHeader(user)).toEqual({ name, mobile });
  });
});
