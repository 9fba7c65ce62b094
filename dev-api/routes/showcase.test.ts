import { beforeEach, describe, expect, it } from 'vitest';
import { standInClient } from '../testing';

const { call } = standInClient('showcase-routes');



beforeEach(async () => {
  // Without this reset, a list shortened or a field hidden by one case would still be so in the
  // next.
  await call('/__stub/reset', {});
});

describe('showcase stand-in', () => {
  it('pages the partner articles and answers every listed article by id', async () => {
    const first = await call('/app-api/product/about-us-partner/page?pageNo=1&pageSize=10');
    const second = await call('/app-api/product/about-us-partner/page?pageNo=2&pageSize=10');
    // Thirteen articles at ten a page leave three for the second page, while total counts them
    // all.
    expect([first.data.list.length, second.data.list.length, first.data.total]).toEqual([10, 3, 13]);
    for (const { id, title } of [...first.data.list, ...second.data.list]) {
      // Each listed id must also open as an article, with the same title.
      expect((await call(`/app-api/promotion/article/get?id=${id}`)).data).toMatchObject({ id, title });
    }
  });

  it.each([
    ['pageNo 0', '?pageNo=0&pageSize=10'],
    ['pageSize above 100', '?pageNo=1&pageSize=1000'],
    ['a text page', '?pageNo=x'],
  ])('refuses %s', async (_name, query) => {
    expect((await call(`/app-api/product/about-us-building/page${query}`)).code).toBe(400);
  });

  it('answers the about-us record without the fields a control leaves out, until reset', async () => {
    expect((await call('/__stub/showcase/about-us', { omit: ['companyPhone'] })).code).toBe(0);
    const { data } = await call('/app-api/product/about-us/get?id=1');
    expect(Object.hasOwn(data, 'companyPhone')).toBe(false);
    // Only the named field goes; the rest of the record stays.
    expect(data.companyName).toBeTruthy();
    await call('/__stub/reset', {});
    expect((await call('/app-api/product/about-us/get?id=1')).data.companyPhone).toBeTruthy();
    expect((await call('/app-api/product/about-us/get?id=2')).code).not.toBe(0);
  });

  // One bad value per row: an unknown field, a string instead of an array, a negative count and a
  // fraction.
  it.each([
    ['/__stub/showcase/about-us', { omit: ['password'] }],
    ['/__stub/showcase/about-us', { omit: 'companyPhone' }],
    ['/__stub/showcase/shareholders', { count: -1 }],
    ['/__stub/showcase/videos', { count: 1.5 }],
  ])('control %s refuses %j', async (path, body) => {
    expect((await call(path, body)).code).toBe(400);
  });

  it('keeps the first shareholders and videos a control asks for', async () => {
    await call('/__stub/showcase/shareholders', { count: 3 });
    await call('/__stub/showcase/videos', { count: 1 });
    expect((await call('/app-api/product/shareholder/selectAllShareholders')).data).toHaveLength(3);
    expect((await call('/app-api/product/celebrity-videos/page')).data.list).toHaveLength(1);
  });
});
