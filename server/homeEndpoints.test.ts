/** @jest-environment node */
import { startStandin, type Standin } from './standin';
import { client } from './testClient';

let standin: Standin;
let api: ReturnType<typeof client>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  standin = await startStandin({ port: 0 });
  api = client(standin);
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * The default count of 10 is above the longest list expected here (2), so it cuts nothing unless a
 * test passes a smaller one.
 */
const advertsOf = (position: number, count = 10) =>
  api.call('customer/advertisement/listing', {
    platform_id: 5,
    page_id: 6,
    position_id: position,
    count,
  });

describe('advert listing', () => {
  it.each([
    [10, 2],
    [17, 1],
    [18, 1],
    [9, 2],
  ])('answers the adverts of position %i', async (position, length) => {
    const answer = await advertsOf(position);
    expect(answer.code).toBe('SUC200');
    const list = answer.data as Record<string, unknown>[];
    expect(list).toHaveLength(length);
    expect(list[0]).toMatchObject({
      position_id: position,
      guid: expect.any(String),
      cdnPath: expect.stringMatching(new RegExp(`^${standin.origin}/static/pictures/`)),
    });
  });

  it('keeps to the count, and answers ERR004 for a position without adverts', async () => {
    // Position 10 holds two adverts, so a count of 1 has to cut the list.
    expect((await advertsOf(10, 1)).data).toHaveLength(1);
    expect((await advertsOf(11)).code).toBe('ERR004');
    expect((await api.call('customer/advertisement/listing', { platform_id: 5 })).code).toBe(
      'ERR013',
    );
  });
});

describe('app installation', () => {
  const record = {
    fcm_id: '417',
    state_code: 33,
    district_code: 627,
    pincode: '625001',
    pomu_id: 'POMU-7',
  };

  it('keeps a record whose state and district are those of the master', async () => {
    const answer = await api.call('customer/app-installation/add', record);
    expect(answer.code).toBe('SUC200');
  });

  // Each row spoils one field of the valid record. In the last row both codes are filled in but do
  // not belong together, which gets a code of its own, ERR025.
  it.each([
    ['no state', { ...record, state_code: '' }, 'ERR024'],
    ['no district', { ...record, district_code: '' }, 'ERR023'],
    ['a district of another state', { ...record, state_code: 29 }, 'ERR025'],
  ])('refuses %s', async (_name, body, code) => {
    expect((await api.call('customer/app-installation/add', body)).code).toBe(code);
  });
});
