// Decoration templates, decoration pages, the banner list and server settings.
import { paths } from '../../src/api/paths';
import type { StubDb } from '../db';
import { BAD_PARAMS, fail, ok, type StubRouter } from '../router';
import { liveSetting } from '../live-settings';

/** A positive whole-number id from a query value, or null. */
function idOf(value: string | undefined): number | null {
  // Signs, fractions and more than nine digits give null, which the handlers below treat as an id
  // that matches nothing.
  return value !== undefined && /^\d{1,9}$/.test(value) ? Number(value) : null;
}

export default function register(r: StubRouter, db: StubDb): void {
  r.get(paths.template.bannerList, () => {
    // Sorts a copy, because sort works in place and would reorder the stored banners.
    const list = [...db.template.banners].sort((a, b) => a.sort - b.sort);
    return ok({ list, total: list.length });
  });

  r.get(paths.template.configValue, (ctx) => {
    const { key } = ctx.query;
    if (!key) return fail(400, BAD_PARAMS);
    const { configs } = db.template;
    // A setting stored for this run wins over liveSetting, even when its value is null or 0. The
    // own-key test keeps inherited names such as toString from counting as settings.
    return ok(Object.hasOwn(configs, key) ? configs[key] : (liveSetting(key, ctx) ?? null));
  });

  r.get(paths.template.decorateTemplate, ({ query }) => {
    // No id means the default template, but a malformed id does not fall back to it and answers as
    // not found.
    const id = query.id === undefined || query.id === '' ? db.template.defaultTemplateId : idOf(query.id);
    const found = db.template.templates.find((t) => t.id === id);
    return found ? ok(found) : fail(1, '装修模板不存在');
  });

  r.get(paths.template.decoratePage, ({ query }) => {
    const id = idOf(query.id);
    const found = db.template.pages.find((p) => p.id === id);
    return found ? ok({ name: found.name, property: found.property }) : fail(1, '页面不存在');
  });

  // Change one server setting for this run ({key, value}; no value removes it).
  r.post('/__stub/template/config', ({ body }) => {
    const key = body?.key;
    if (typeof key !== 'string' || key === '') return fail(400, BAD_PARAMS);
    // Once removed, the key is looked up through liveSetting again; a null value is stored, not
    // removed.
    if (body.value === undefined) delete db.template.configs[key];
    else db.template.configs[key] = body.value;
    return ok(true);
  });
}
