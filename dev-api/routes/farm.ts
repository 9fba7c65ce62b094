// Farm routes: activity detail, enrolments and collections; farm application, guides, farm detail, reservations.
// The activity and farm lists are the catalogue family's; the user's own paths need a login.
import { paths } from '../../src/api/paths';
import type { StubDb } from '../db';
import { BAD_PARAMS, fail, ok, requireLogin, type StubContext, type StubRouter } from '../router';

const f = paths.farm;
/**
 * Compares ids as text, since a query carries "7" where a row holds 7. A missing id matches
 * nothing, not even another missing one.
 */
const same = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);
const filled = (v: unknown): boolean => typeof v === 'string' && v.trim() !== '';

export default function register(r: StubRouter, db: StubDb): void {
  // The write handlers call this before they validate, so refused requests are recorded as well.
  const note = (ctx: StubContext, path: string) => db.farm.received.push({ path, userId: ctx.userId, body: ctx.body });
  // Catalogue farms come first, so on an equal id the lookup in grangeOf finds the catalogue's
  // farm.
  const allGranges = (): Record<string, unknown>[] => [...db.catalogue.granges, ...db.farm.granges];
  const grangeOf = (id: unknown) => allGranges().find((g) => same(g.id, id));
  // The farm data's own activities win over the catalogue's. They hold only a grangeId, which is
  // swapped for a short grangeDO, or null when the farm is unknown. A catalogue activity is
  // deep-cloned, so changes to the answer cannot reach the stored row.
  const activityOf = (id: unknown) => {
    const mine = db.farm.activities.find((a) => same(a.id, id));
    if (mine) {
      const { grangeId, ...rest } = mine;
      const g = grangeOf(grangeId);
      return { ...rest, grangeDO: g ? { id: g.id, grangeName: g.grangeName, imgUrl: g.imgUrl } : null };
    }
    const listed = db.catalogue.activities.find((a) => same(a.id, id));
    return listed ? structuredClone(listed) : undefined;
  };
  // The activity as the enrolment and collection answers carry it: with the farm's name on itself.
  const carried = (id: unknown) => {
    // An unknown activity gives null instead of failing, so a list keeps its row even when the
    // activity cannot be found.
    const a = activityOf(id);
    return a ? { ...a, grangeName: (a.grangeDO as { grangeName?: string } | null)?.grangeName ?? '' } : null;
  };
  // Searches from the newest row back, so after a second enrolment the later one counts. The
  // spread is needed because reverse works in place and would reorder the stored rows. The result
  // may be a row whose id is null.
  const enrolOf = (userId: number | null, activityId: unknown) =>
    userId === null ? undefined : [...db.farm.enrolments].reverse().find((e) => e.userId === userId && same(e.activityId, activityId));
  // A list in db.farm.services, even an empty one, replaces the services on the farm itself. With
  // neither, the result is undefined, which callers must handle.
  const servicesOf = (g: Record<string, unknown>) => (Array.isArray(db.farm.services[Number(g.id)]) ? db.farm.services[Number(g.id)] : (g.grangeServiceRespVOS as { id: number }[] | undefined));

  r.get(f.grangeActivityGet, ({ query, userId }) => {
    const a = activityOf(query.id);
    if (!a) return fail(1, '活动不存在');
    const e = enrolOf(userId, query.id);
    if (!e) return ok(a);
    // The owner's id is taken out of the answer. A row with a null id is sent without an id key,
    // and activityEnrollMyPage leaves such rows out altogether.
    const { userId: _owner, id, ...rest } = e;
    return ok({ ...a, grangeActivityEnrollDO: id === null ? rest : { id, ...rest } });
  });

  r.get(f.activityEnrollMyPage, requireLogin(({ userId }) => {
    const list = db.farm.enrolments.filter((e) => e.userId === userId && e.id !== null).map(({ userId: _u, ...e }) => ({ ...e, activity: carried(e.activityId) }));
    return ok({ list, total: list.length });
  }));

  r.post(f.activityEnrollCreate, requireLogin((ctx) => {
    note(ctx, f.activityEnrollCreate);
    const { body, userId } = ctx;
    // All four texts must be non-blank. A missing body fails here too, which is why the lines
    // below can read body without a guard.
    if (!['enrollName', 'sex', 'phone', 'remark'].every((k) => filled(body?.[k]))) return fail(400, BAD_PARAMS);
    if (!activityOf(body.activityId)) return fail(1, '活动不存在');
    const live = enrolOf(userId, body.activityId);
    // Only the newest enrolment decides: state 3 lets the member enrol again, any other state of a
    // row with an id blocks it.
    if (live && live.id !== null && live.state !== 3) return fail(1, '您已报名该活动');
    // Rows without an id for this member and activity give way to the real enrolment. Earlier ones
    // with an id, such as one in state 3, stay and still show in the member's list.
    db.farm.enrolments = db.farm.enrolments.filter((e) => !(e.userId === userId && same(e.activityId, body.activityId) && e.id === null));
    const id = db.nextId();
    const { enrollName, sex, phone, remark } = body;
    db.farm.enrolments.push({ id, userId, activityId: Number(body.activityId), enrollName, sex, phone, remark, state: 0, createTime: Date.now() });
    return ok(id);
  }));

  r.put(f.activityEnrollUpdate, requireLogin((ctx) => {
    note(ctx, f.activityEnrollUpdate);
    const { body, userId } = ctx;
    const stored = db.farm.enrolments.find((e) => e.userId === userId && e.id !== null && same(e.id, body?.id));
    if (!stored) return fail(1, '报名记录不存在');
    // Any whole number is taken as the new state, whatever the old one was; "1" as text is
    // refused. An absent body has already ended at the lookup above, because no id matches
    // undefined.
    if (!Number.isInteger(body.state)) return fail(400, BAD_PARAMS);
    stored.state = body.state;
    return ok(true);
  }));

  r.get(f.activityCollectMyPage, requireLogin(({ userId }) => {
    const list = db.farm.collections.filter((c) => c.userId === userId).map(({ userId: _u, ...c }) => ({ ...c, grangeActivityDO: carried(c.activityId) }));
    return ok({ list, total: list.length });
  }));

  // Logged out nothing is collected.
  r.get(f.activityCollectState, ({ query, userId }) => {
    if (!filled(query.grangeActivityId)) return fail(400, BAD_PARAMS);
    return ok(userId !== null && db.farm.collections.some((c) => c.userId === userId && same(c.activityId, query.grangeActivityId)));
  });

  r.post(f.activityCollectCreate, requireLogin((ctx) => {
    note(ctx, f.activityCollectCreate);
    const { body, userId } = ctx;
    if (!activityOf(body?.activityId)) return fail(1, '活动不存在');
    // Collecting twice answers true both times but keeps one row, so activityCollectMyPage shows
    // no duplicates.
    if (!db.farm.collections.some((c) => c.userId === userId && same(c.activityId, body.activityId))) {
      db.farm.collections.push({ id: db.nextId(), userId, activityId: Number(body.activityId) });
    }
    return ok(true);
  }));

  r.delete(f.activityCollectDelete, requireLogin((ctx) => {
    note(ctx, f.activityCollectDelete);
    const { query, userId } = ctx;
    if (!filled(query.grangeActivityId)) return fail(400, BAD_PARAMS);
    // Removing something that was not collected also answers true, so a repeated delete is no
    // error.
    db.farm.collections = db.farm.collections.filter((c) => !(c.userId === userId && same(c.activityId, query.grangeActivityId)));
    return ok(true);
  }));

  r.post(f.grangeCreate, requireLogin((ctx) => {
    note(ctx, f.grangeCreate);
    const { body } = ctx;
    if (!['contactsName', 'idCard', 'address', 'phone'].every((k) => filled(body?.[k]))) return fail(400, '请完善入驻信息');
    const id = db.nextId();
    const { contactsName, idCard, address, phone, imgUrl } = body;
    // The application becomes a farm row at once, with an empty name and processState 0, so
    // grangeGetById finds it by the id returned here.
    db.farm.granges.push({ id, grangeName: '', intro: '', imgUrl: imgUrl ?? '', contactsName, phone, address, processState: 0, idCard } as never);
    return ok(id);
  }));

  r.get(f.consumerIntroductionPage, () => ok({ list: db.farm.guides, total: db.farm.guides.length }));

  r.get(f.grangeGetById, ({ query }) => {
    const g = grangeOf(query.id);
    if (!g) return fail(1, '农庄不存在');
    // Rows made by grangeCreate carry the identity-card number, which is taken out before the farm
    // is shown.
    const { idCard: _secret, ...shown } = g as Record<string, unknown>;
    const list = servicesOf(g);
    return ok(list === undefined ? { ...shown, grangeServiceRespVOS: undefined } : { ...shown, grangeServiceRespVOS: list });
  });

  const shownReservation = ({ userId: _u, ...res }: (typeof db.farm.reservations)[number]) => {
    const g = grangeOf(res.grangeId);
    const offered = g ? servicesOf(g) ?? [] : [];
    // "3,5" picks the services with ids 3 and 5, in the order the farm offers them. An id the farm
    // no longer offers is left out, and an unknown farm gives an empty list.
    const wanted = String(res.serviceIds ?? '').split(',').filter(Boolean);
    return { ...res, grangeDO: g ?? null, grangeServiceDOS: offered.filter((s) => wanted.includes(String(s.id))) };
  };

  r.post(f.reservationCreate, requireLogin((ctx) => {
    note(ctx, f.reservationCreate);
    const { body, userId } = ctx;
    if (!['reservationName', 'sex', 'phone', 'remark'].every((k) => filled(body?.[k]))) return fail(400, BAD_PARAMS);
    const g = grangeOf(body.grangeId);
    if (!g) return fail(1, '农庄不存在');
    const offered = (servicesOf(g) ?? []).map((s) => String(s.id));
    const wanted = String(body.serviceIds ?? '').split(',');
    // One id that is not offered refuses the whole reservation. Empty pieces are not dropped here,
    // so "3," fails on its second, empty id. The filled test also refuses a serviceIds that is not
    // text.
    if (!filled(body.serviceIds) || !wanted.every((id) => offered.includes(id))) return fail(1, '请选择服务');
    const id = db.nextId();
    const { reservationName, sex, phone, remark } = body;
    // A reservation starts in state 1, whereas an enrolment starts in state 0. The ids stay one
    // comma-separated text, which shownReservation splits again when reading.
    db.farm.reservations.push({ id, userId, reservationName, sex, phone, remark, state: 1, grangeId: Number(body.grangeId), serviceIds: body.serviceIds, createTime: Date.now() });
    return ok(id);
  }));

  // Newest first.
  r.get(f.reservationMyPage, requireLogin(({ userId }) => {
    // The filter has already made a new array, so reversing in place leaves the stored order
    // alone.
    const list = db.farm.reservations.filter((x) => x.userId === userId).reverse().map(shownReservation);
    return ok({ list, total: list.length });
  }));

  r.get(f.reservationGet, requireLogin(({ query, userId }) => {
    // Matching on the user as well makes another member's reservation look the same as one that
    // does not exist.
    const found = db.farm.reservations.find((x) => x.userId === userId && same(x.id, query.id));
    return found ? ok(shownReservation(found)) : fail(1, '预约不存在');
  }));

  r.put(f.reservationUpdate, requireLogin((ctx) => {
    note(ctx, f.reservationUpdate);
    const { body, userId } = ctx;
    const stored = db.farm.reservations.find((x) => x.userId === userId && same(x.id, body?.id));
    if (!stored) return fail(1, '预约不存在');
    if (!Number.isInteger(body.state)) return fail(400, BAD_PARAMS);
    stored.state = body.state;
    return ok(true);
  }));

  // Every farm write as received (an application carries an identity-card number: tests only).
  r.get('/__stub/farm/received', ({ query }) => ok(db.farm.received.filter((x) => !query.path || x.path === query.path)));
  r.get('/__stub/farm/state', () => ok({ enrolments: db.farm.enrolments, collections: db.farm.collections, reservations: db.farm.reservations }));
}
