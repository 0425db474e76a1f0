import { PagedLoader, validCursor } from './pagedLoader';

describe('validCursor', () => {
  it.each<[unknown, unknown]>([
    [2, 2],
    ['abc', 'abc'],
    [0, null],
    ['0', null],
    ['', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('%p is %p', (pageId, cursor) => expect(validCursor(pageId)).toBe(cursor));
});

describe('PagedLoader', () => {
  it('walks the pages by the cursor of each reply and ends without one', () => {
    const loader = new PagedLoader();
    const first = loader.startLoad();
    expect(first.cursor).toBeNull();
    expect(loader.settle(first, { kind: 'page', pageId: 2 })).toBe(true);
    const second = loader.nextPage();
    expect(second?.cursor).toBe(2);
    loader.settle(second!, { kind: 'page', pageId: undefined });
    expect(loader.hasMore).toBe(false);
    expect(loader.nextPage()).toBeNull();
  });

  it('lets one page out at a time, so the same page is never asked twice', () => {
    const loader = new PagedLoader();
    loader.settle(loader.startLoad(), { kind: 'page', pageId: 2 });
    const next = loader.nextPage();
    expect(next).not.toBeNull();
    expect(loader.nextPage()).toBeNull();
    loader.settle(next!, { kind: 'page', pageId: 3 });
    expect(loader.nextPage()?.cursor).toBe(3);
  });

  it('drops the replies of an earlier load, and they leave the new cursor alone', () => {
    const loader = new PagedLoader();
    loader.settle(loader.startLoad(), { kind: 'page', pageId: 2 });
    const late = loader.nextPage()!;
    const fresh = loader.startLoad();
    expect(loader.settle(late, { kind: 'page', pageId: 3 })).toBe(false);
    expect(loader.isLoading).toBe(true);
    expect(loader.settle(fresh, { kind: 'page', pageId: 7 })).toBe(true);
    expect(loader.nextPage()?.cursor).toBe(7);
  });

  it.each<['failed' | 'ended', boolean]>([
    ['failed', true],
    ['ended', false],
  ])('a %s page keeps the cursor: %p', (kind, keeps) => {
    const loader = new PagedLoader();
    loader.settle(loader.startLoad(), { kind: 'page', pageId: 2 });
    loader.settle(loader.nextPage()!, { kind });
    expect(loader.hasMore).toBe(keeps);
    expect(loader.nextPage()?.cursor ?? null).toBe(keeps ? 2 : null);
  });

  it('reset drops what is on its way and sends nothing', () => {
    const loader = new PagedLoader();
    const first = loader.startLoad();
    loader.reset();
    expect(loader.isLoading).toBe(false);
    expect(loader.settle(first, { kind: 'page', pageId: 2 })).toBe(false);
    expect(loader.hasMore).toBe(false);
  });

  it("a list's own cursor rule decides what a reply's page_id means", () => {
    const loader = new PagedLoader((pageId) => (pageId === '0' ? '0' : null));
    loader.settle(loader.startLoad(), { kind: 'page', pageId: '0' });
    expect(loader.nextPage()?.cursor).toBe('0');
  });
});
