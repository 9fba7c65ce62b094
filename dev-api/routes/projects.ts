// Projects of the thirteen types, the publication register, recruit notices, talent pool
// and the AMap forward lookup.
import { paths } from '../../src/api/paths';
import type { StubDb } from '../db';
import { BAD_PARAMS, fail, ok, raw, requireLogin, type StubRouter } from '../router';
import type { SampleProject, SampleTalent } from '../data/projects';

export const PROJECT_MSG = {
  notFound: '项目不存在',
  noticeNotFound: '招聘信息不存在',
  talentExists: '您已提交过入驻信息',
  talentApproved: '入驻信息已审核通过，不能修改',
  talentNotFound: '入驻信息不存在',
  talentInvalid: '入驻信息不完整',
} as const;

/**
 * Both lookups, this file's forward one and the reverse one in projects-forms, compare the key
 * parameter with this value.
 */
export const AMAP_KEY = 'stand-in-key';
export const AMAP_PREFIX = '/amap';

/**
 * Accepts one to nine digits; a missing, empty or other value is null. Lookups compare record ids
 * with it directly, so a bad id ends as not found without a check of its own.
 */
const idOf = (value: string | undefined): number | null => (value !== undefined && /^\d{1,9}$/.test(value) ? Number(value) : null);

/** A record as the server answers it: without the stand-in's own flags. */
function view(p: SampleProject): Record<string, unknown> {
  const { recommend: _r, latest: _l, ...rest } = p;
  return rest;
}

function filtered(list: SampleProject[], query: Record<string, string>): SampleProject[] {
  // A publisher's own list returns early: pending, rejected and signed projects are included, the
  // order is the stored one, and keyword and flags are ignored. The test is for presence, so an
  // empty userPhone also takes this way.
  if (query.userPhone !== undefined) return list.filter((p) => p.userPhone === query.userPhone);
  const keyword = (query.keyword ?? '').trim();
  // The public lists hold approved records only. The keyword may appear in the name or the
  // introduction, and a blank one matches everything.
  let out = list.filter((p) => p.auditStatus === 1 && (keyword === '' || p.projectName.includes(keyword) || p.projectIntroduce.includes(keyword)));
  // Anything but '1', a missing parameter included, selects the unsigned projects, so one answer
  // never mixes both kinds.
  out = out.filter((p) => p.contractStatus === (query.isContracted === '1' ? 1 : 0));
  if (query.isRecommend === '1') out = out.filter((p) => p.recommend);
  if (query.isNew === '1') out = out.filter((p) => p.latest);
  // Newest first, sorted on a copy.
  return [...out].sort((a, b) => b.createTime - a.createTime);
}

/**
 * A name that is not blank, a phone and a job are required. The phone needs eleven digits, a 1
 * followed by 3 to 9 and nine more: 13900001111 passes, 12900001111 does not. The job may be a
 * number or text.
 */
const talentValid = (t: Partial<SampleTalent>): boolean =>
  !!t && typeof t.name === 'string' && t.name.trim() !== '' && /^1[3-9]\d{9}$/.test(String(t.phone ?? '')) && String(t.job ?? '') !== '';

/** The fields a talent entry takes from a request body. */
function talentFields(body: Record<string, unknown>): Partial<SampleTalent> {
  // Only these keys are taken, so a body cannot set id, memberId or auditStatus. Undefined ones
  // are left out, which lets an update keep the stored value instead of overwriting it.
  const pick = ['name', 'age', 'job', 'phone', 'qualificate', 'wages', 'jobName'] as const;
  return Object.fromEntries(pick.filter((k) => body[k] !== undefined).map((k) => [k, body[k]])) as Partial<SampleTalent>;
}

export default function register(r: StubRouter, db: StubDb): void {
  const p = paths.projects;

  for (const [typeText, typePaths] of Object.entries(p.byType)) {
    const type = Number(typeText);
    // Narrowed to the type first, then passed through the same filter as the combined list, so
    // both follow one set of rules.
    r.get(typePaths.list, ({ query }) => ok(filtered(db.projects.projects.filter((x) => x.type === type), query).map(view)));
    r.get(typePaths.get, ({ query }) => {
      const found = db.projects.projects.find((x) => x.type === type && x.id === idOf(query.id));
      return found ? ok(view(found)) : fail(1, PROJECT_MSG.notFound);
    });
  }
  r.get(p.combinedList, ({ query }) => ok(filtered(db.projects.projects, query).map(view)));

  r.get(
    p.myPublish,
    requireLogin(({ query }) => {
      const member = idOf(query.contractMemberId);
      // contractMemberId takes precedence over userPhone. With neither of them the list is empty,
      // not the whole register. Phone and signer are removed from the answer.
      const list = db.projects.register
        .filter((e) => (member !== null ? e.contractMemberId === member : query.userPhone !== undefined && e.userPhone === query.userPhone))
        .map(({ userPhone: _u, contractMemberId: _c, ...rest }) => rest);
      return ok({ list, total: list.length });
    }),
  );

  r.get(p.recruitCategoryList, ({ query }) => {
    const parent = idOf(query.parentId);
    // Zero is a valid parent here, since idOf lets it through; only a missing or malformed value
    // is refused.
    if (parent === null) return fail(400, BAD_PARAMS);
    return ok(db.projects.categories.filter((c) => c.parentId === parent).map(({ id, categoryName }) => ({ id, categoryName })));
  });

  r.get(p.recruitPage, ({ query }) => {
    const keyword = (query.keyword ?? '').trim();
    const category = query.categroyCode;
    // Only notices in state 1 are public. The category is compared as text because query values
    // are strings, and an empty one means no filter. Paging parameters are not read: the whole
    // match is returned, and total is its length.
    const list = db.projects.notices.filter(
      (n) => n.processState === 1 && (!category || String(n.categroyCode) === category) && (keyword === '' || n.station.includes(keyword) || n.ask.includes(keyword)),
    );
    return ok({ list: list.map(({ memberId: _m, ...rest }) => rest), total: list.length });
  });

  r.get(p.recruitGet, ({ query }) => {
    const found = db.projects.notices.find((n) => n.id === idOf(query.id));
    if (!found) return fail(1, PROJECT_MSG.noticeNotFound);
    // The owner's memberId stays on the server; the other fields go out unchanged.
    const { memberId: _m, ...rest } = found;
    return ok(rest);
  });

  r.get(
    p.recruitMyPage,
    requireLogin(({ userId }) => {
      // Unlike the public page this has no state filter, so members also see their notices that
      // await review.
      const list = db.projects.notices.filter((n) => n.memberId === userId).map(({ memberId: _m, ...rest }) => rest);
      return ok({ list, total: list.length });
    }),
  );

  // The double negation turns the scheme, or a missing user, into a plain true or false.
  r.get(
    p.isMember,
    requireLogin(({ userId }) => ok(!!db.member.users.find((u) => u.id === userId)?.memberScheme)),
  );

  const talentView = ({ memberId: _m, ...rest }: SampleTalent) => rest;

  r.get(
    p.abilityMine,
    requireLogin(({ userId }) => {
      const own = db.projects.talents.find((t) => t.memberId === userId);
      // Having no entry yet is a normal state and answers null with success.
      return ok(own ? talentView(own) : null);
    }),
  );

  r.get(p.abilityPage, ({ query }) => {
    const keyword = (query.keyword ?? '').trim();
    // The entry's job may be stored as a number or as text, so it is turned into text before the
    // comparison with the query. Audit status is not considered.
    const list = db.projects.talents.filter((t) => (!query.job || String(t.job) === query.job) && (keyword === '' || t.name.includes(keyword)));
    return ok({ list: list.map(talentView), total: list.length });
  });

  r.post(
    p.abilityCreate,
    requireLogin(({ userId, body }) => {
      // A member has at most one entry, whatever its status. This is tested before the fields, so
      // a second attempt gets this message even when its body is incomplete.
      if (db.projects.talents.some((t) => t.memberId === userId)) return fail(1, PROJECT_MSG.talentExists);
      const fields = talentFields(body);
      if (!talentValid(fields)) return fail(1, PROJECT_MSG.talentInvalid);
      // The spread order matters: defaults first, the body's fields over them, and the server's
      // id, owner and status last.
      const created = { qualificate: '', wages: '', age: '', ...fields, id: db.nextId(), memberId: userId, auditStatus: 0 } as SampleTalent;
      db.projects.talents.push(created);
      return ok(created.id);
    }),
  );

  r.put(
    p.abilityUpdate,
    requireLogin(({ userId, body }) => {
      // Both owner and id must match, so another member's entry reads as missing.
      const own = db.projects.talents.find((t) => t.memberId === userId && t.id === Number(body?.id));
      if (!own) return fail(1, PROJECT_MSG.talentNotFound);
      if (own.auditStatus === 1) return fail(1, PROJECT_MSG.talentApproved);
      const fields = talentFields(body);
      // The merged entry is validated, not the body alone, so sending only {wages: '300'} passes
      // when the stored name, phone and job are valid.
      if (!talentValid({ ...own, ...fields })) return fail(1, PROJECT_MSG.talentInvalid);
      // An accepted change puts the entry back to status 0, so a rejected one waits for review
      // again.
      Object.assign(own, fields, { auditStatus: 0 });
      return ok(true);
    }),
  );

  // AMap web service: forward lookup of the sample addresses.
  const amapJson = (body: unknown) => raw(JSON.stringify(body), 'application/json; charset=utf-8');
  r.get(`${AMAP_PREFIX}${paths.amap.geocodeGeo}`, ({ query }) => {
    if (query.key !== AMAP_KEY) return amapJson({ status: '0', info: 'INVALID_USER_KEY', infocode: '10001' });
    const known = db.projects.geocodes[query.address ?? ''];
    // Only an address stored with status '0' fails. One that is not stored at all goes on to the
    // successful answer below.
    if (known?.status === '0') return amapJson({ status: '0', info: known.info ?? 'ENGINE_RESPONSE_DATA_ERROR', infocode: '30001' });
    // Unknown addresses and stored ones without a location both give an empty list, so the answer
    // is status '1' with count '0'.
    const geocodes = known?.location !== undefined ? [{ formatted_address: query.address, location: known.location }] : [];
    return amapJson({ status: '1', info: 'OK', infocode: '10000', count: String(geocodes.length), geocodes });
  });

  // Control: the talent entries as stored.
  r.get('/__stub/projects/talents', () => ok(db.projects.talents));
  // Control: the answer of one AMap lookup ({address, status, location?}).
  r.post('/__stub/amap/geocode', ({ body }) => {
    if (typeof body?.address !== 'string' || typeof body?.status !== 'string') return fail(400, BAD_PARAMS);
    // Overwrites any earlier answer for the same address, which must later be asked for in exactly
    // this spelling. The location may be left out to get a lookup that succeeds but finds nothing.
    db.projects.geocodes[body.address] = { status: body.status, location: body.location };
    return ok(true);
  });
}
