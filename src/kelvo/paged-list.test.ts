/*
 * Checks the paging rules of usePagedList, then two small helpers: the in-place pagination reset
 * and the latest-call wrapper. The test holds every answer of a controlled fetch and releases it
 * by index, so it can look at the state during a load and let answers arrive late. Loads are
 * started first, their answers released next, and the returned promises awaited before the refs
 * are read.
 */
import { describe, expect, it } from 'vitest';
import { usePagedList, resetPagination } from './paged-list';
import { latestWins } from './latest-wins';
import type { ApiResponse, PageQuery, PageResult } from './types';

type Answer = ApiResponse<PageResult<number> | null>;

/** A fetch whose answers the test releases one by one. */
function controlled() {
  // The page query is kept with its resolver, so a test can check which page was asked for as well
  // as how many requests went out.
  const pending: { page: PageQuery; resolve: (a: Answer) => void }[] = [];
  const fetch = (page: PageQuery) => new Promise<Answer>((resolve) => pending.push({ page, resolve }));
  return { pending, fetch };
}
const page = (list: number[], total: number): Answer => ({ code: 0, data: { list, total }, msg: '' });

describe('usePagedList', () => {
  // With a total of 3, the first page leaves 2 of 3 items, so status is 'more' and pageNo becomes
  // 2. The second brings 3 of 3, hence 'noMore', and the last loadMore() returns without a
  // request.
  it('loads pages in turn, one at a time, and ends with noMore', async () => {
    const c = controlled();
    const p = usePagedList({ fetch: c.fetch, pageSize: 2 });
    const first = p.loadMore();
    void p.loadMore(); // ignored while the first is in flight
    expect(c.pending).toHaveLength(1);
    expect(p.status.value).toBe('loading');
    c.pending[0].resolve(page([1, 2], 3));
    await first;
    expect(p.status.value).toBe('more');
    const second = p.loadMore();
    expect(c.pending[1].page).toEqual({ pageNo: 2, pageSize: 2 });
    c.pending[1].resolve(page([3], 3));
    await second;
    expect(p.list.value).toEqual([1, 2, 3]);
    expect(p.status.value).toBe('noMore');
    await p.loadMore();
    expect(c.pending).toHaveLength(2);
  });

  it('a failed load shows the error with its message and the retry asks for the same page', async () => {
    const c = controlled();
    const p = usePagedList({ fetch: c.fetch });
    const a = p.loadMore();
    c.pending[0].resolve({ code: 500, data: null, msg: '系统异常' });
    await a;
    expect(p.status.value).toBe('error');
    expect(p.errorMsg.value).toBe('系统异常');
    // pageNo rises only after a page was taken, so the retry repeats page 1 and skips nothing.
    expect(p.pageNo.value).toBe(1);
    const retry = p.loadMore();
    expect(c.pending[1].page.pageNo).toBe(1);
    c.pending[1].resolve({ code: 0, data: { list: [1], total: 2 }, msg: '' });
    await retry;
    expect(p.status.value).toBe('more');
    expect(p.errorMsg.value).toBe('');
  });

  // reset() moves the generation from 0 to 1 and frees the in-flight mark, so the fresh load may
  // start while the old one is pending. The old answer still carries generation 0 and returns
  // before its three items are appended.
  it('drops an answer from before a reset', async () => {
    const c = controlled();
    const p = usePagedList({ fetch: c.fetch });
    const old = p.loadMore();
    p.reset();
    const fresh = p.loadMore();
    c.pending[1].resolve(page([9], 1));
    await fresh;
    c.pending[0].resolve(page([1, 2, 3], 30));
    await old;
    expect(p.list.value).toEqual([9]);
    expect(p.total.value).toBe(1);
    expect(p.status.value).toBe('noMore');
  });

  // Here 0 of 5 items are loaded, but an empty page still ends the list; going by total alone,
  // loadMore() could keep asking for pages that bring nothing.
  it('an empty page ends the list even when total says more', async () => {
    const p = usePagedList({ fetch: async () => page([], 5) });
    await p.loadMore();
    expect(p.status.value).toBe('noMore');
  });
});

describe('resetPagination and latestWins', () => {
  // The record is changed, not replaced, so whoever holds a reference to it sees the reset.
  it('resetPagination empties in place and keeps pageSize', () => {
    const pg = { list: [1], total: 9, pageNo: 4, pageSize: 6 };
    resetPagination(pg);
    expect(pg).toEqual({ list: [], total: 0, pageNo: 1, pageSize: 6 });
  });

  it('only the latest call is not stale, whatever order the answers come in', async () => {
    const resolvers: ((v: string) => void)[] = [];
    // Each resolver ignores its argument and answers with the tab of its own call, so the value
    // shows which call it came from.
    const load = latestWins((tab: string) => new Promise<string>((r) => resolvers.push(() => r(tab))));
    const a = load('a');
    const b = load('b');
    // The later call answers first. It holds ticket 2, the latest, and keeps its value; the first
    // holds ticket 1, so its 'a' is withheld as undefined.
    resolvers[1]('');
    resolvers[0]('');
    expect(await a).toEqual({ stale: true, value: undefined });
    expect(await b).toEqual({ stale: false, value: 'b' });
  });
});
