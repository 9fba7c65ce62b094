// Articles by id, or by title (or one of its further titles) when no id is given.
import { paths } from '../../src/api/paths';
import type { StubDb } from '../db';
import { fail, ok, type StubRouter } from '../router';

const NOT_FOUND = '文章不存在';

export default function register(r: StubRouter, db: StubDb): void {
  r.get(paths.article.get, ({ query }) => {
    const list = db.article.articles;
    const id = query.id?.trim();
    const title = query.title?.trim();
    const found = id
      ? list.find((a) => String(a.id) === id)
      : title
        ? (list.find((a) => a.title === title) ?? list.find((a) => a.aliases?.includes(title)))
        : undefined;
    if (!found) return fail(1010, NOT_FOUND);
    return ok({ id: found.id, title: found.title, content: found.content });
  });
}
