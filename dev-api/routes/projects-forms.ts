// Publishing: create and update of every project type (a create opens a "bail" pay order
// for the "bond" setting), the recruit notice create, and the AMap reverse lookup.
import { paths } from '../../src/api/paths';
import { PROJECT_TYPES } from '../../src/api/project-types';
import type { StubDb } from '../db';
import type { SampleProject } from '../data/projects';
import { REGEO_CASES } from '../data/projects-forms';
import { BAD_PARAMS, fail, ok, raw, requireLogin, type StubRouter } from '../router';
import { AMAP_KEY, AMAP_PREFIX, PROJECT_MSG } from './projects';
import { createPayOrder } from './pay-orders';

export const FORM_MSG = {
  incomplete: '请完整填写项目信息',
  signed: '项目已签约，不能修改',
  noBond: '保证金未配置',
  notMember: '请先升级为会员用户！',
  recruitIncomplete: '请完整填写招工信息',
} as const;

/** Keys the server keeps for itself. */
const OWN_KEYS = new Set(['id', 'type', 'auditStatus', 'auditRemark', 'contractStatus', 'recommend', 'latest', 'createTime', 'userPhone', 'contractMemberId']);

/** The plain values of a body, without the server's own keys. */
function fieldsOf(body: unknown): Record<string, string | number | boolean> {
  // A missing, primitive or array body gives an empty record, so the callers' required-field
  // checks refuse it instead of failing on a property read.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return {};
  const out: Record<string, string | number | boolean> = {};
  // Nulls, arrays and nested objects are dropped along with the server's keys: {projectName: 'A',
  // id: 9, nested: {}} leaves only projectName.
  for (const [k, v] of Object.entries(body)) if (!OWN_KEYS.has(k) && ['string', 'number', 'boolean'].includes(typeof v)) out[k] = v as string | number | boolean;
  return out;
}

const filled = (v: unknown): boolean => typeof v === 'string' && v.trim() !== '';
/**
 * An unknown user gives an empty string, never undefined.
 */
const mobileOf = (db: StubDb, userId: number): string => db.member.users.find((u) => u.id === userId)?.mobile ?? '';

export default function register(r: StubRouter, db: StubDb): void {
  // Each pass registers one create and one update route; the handlers close over that pass's type,
  // paths and cover field.
  for (const info of PROJECT_TYPES) {
    const typePaths = paths.projects.byType[info.type];
    const coverOf = (p: SampleProject): string => String(p[info.coverField] ?? '');

    r.post(typePaths.create, requireLogin(({ userId, body }) => {
      const fields = fieldsOf(body);
      if (!filled(fields.projectName)) return fail(1, FORM_MSG.incomplete);
      // A missing setting becomes NaN and an empty one 0, and both are refused. The check stands
      // before the pushes, so a create that fails here leaves no project behind.
      const yuan = Number(db.template.configs.bond);
      if (!Number.isFinite(yuan) || yuan <= 0) return fail(1, FORM_MSG.noBond);
      // The body's fields are spread first so that the server's values win. The phone matters
      // beyond display: update finds the publisher's own project by it.
      const project = { ...fields, id: db.nextId(), type: info.type, auditStatus: 0, contractStatus: 0, userPhone: mobileOf(db, userId), createTime: Date.now(), recommend: false, latest: true } as SampleProject;
      db.projects.projects.push(project);
      // The register holds a second, shorter record of the project under the same id and type.
      // Code that changes a shared field has to change both.
      db.projects.register.push({ id: project.id, projectType: info.type, projectName: project.projectName, coverPic: coverOf(project), auditStatus: 0, contractStatus: 0, userPhone: project.userPhone });
      // Converts yuan to hundredths. Rounding is needed because of binary fractions: 19.99 * 100
      // is 1998.9999999999998, which becomes 1999.
      const payOrderId = createPayOrder(db, { userId, appId: 1, kind: 'bail', merchantOrderId: project.id, subject: '项目发布保证金', price: Math.round(yuan * 100) });
      return ok({ payOrderId });
    }));

    r.put(typePaths.update, requireLogin(({ userId, body }) => {
      // Type, id and phone must all match, so another publisher's project answers like a missing
      // one. An absent id becomes NaN, which equals nothing.
      const own = db.projects.projects.find((p) => p.type === info.type && p.id === Number(body?.id) && p.userPhone === mobileOf(db, userId));
      if (!own) return fail(1, PROJECT_MSG.notFound);
      if (own.contractStatus === 1) return fail(1, FORM_MSG.signed);
      const fields = fieldsOf(body);
      // An update may leave the name out, which keeps the stored one, but may not blank it.
      if ('projectName' in fields && !filled(fields.projectName)) return fail(1, FORM_MSG.incomplete);
      // Runs only after the checks above have passed, so a refused update changes nothing. Fields
      // not sent keep their values.
      Object.assign(own, fields);
      const entry = db.projects.register.find((e) => e.id === own.id && e.projectType === info.type);
      // Name and cover are taken from the merged record, not the body, so a partial update still
      // copies complete values.
      if (entry) Object.assign(entry, { projectName: own.projectName, coverPic: coverOf(own) });
      return ok(true);
    }));
  }

  r.post(paths.projects.recruitCreate, requireLogin(({ userId, body }) => {
    // Membership means a truthy memberScheme on the user; it is tested before the body is looked
    // at.
    if (!db.member.users.find((u) => u.id === userId)?.memberScheme) return fail(1, FORM_MSG.notMember);
    const f = fieldsOf(body);
    if (!filled(f.station) || !filled(f.mobile)) return fail(1, FORM_MSG.recruitIncomplete);
    // Absent fields become empty strings and numbers become text, so the notice's text fields are
    // strings whatever plain value was sent.
    const text = (k: string): string => (f[k] === undefined ? '' : String(f[k]));
    const id = db.nextId();
    // State 0 keeps the notice out of the public page, which lists state 1 only, while memberId
    // lets its owner find it. A category code that is not a number is stored as 0. An empty
    // experience is stored as undefined, because Number('') would turn it into 0.
    db.projects.notices.push({
      id,
      station: text('station'),
      issueUseName: text('issueUseName'),
      issueUserPosition: text('issueUserPosition'),
      mobile: text('mobile'),
      province: text('province'),
      city: text('city'),
      area: text('area'),
      address: text('address'),
      wages: text('wages'),
      categroyCode: Number(f.categroyCode) || 0,
      categroyName: text('categroyName'),
      experience: f.experience === undefined || f.experience === '' ? undefined : Number(f.experience),
      education: text('education'),
      ask: text('ask'),
      processState: 0,
      memberId: userId,
    });
    return ok(id);
  }));

  // AMap web service: reverse lookup; the queued answers first, then the default place.
  r.get(`${AMAP_PREFIX}${paths.amap.geocodeRegeo}`, ({ query }) => {
    const json = (body: unknown) => raw(JSON.stringify(body), 'application/json; charset=utf-8');
    // Both refusals come before the queue is touched, so a bad request does not use up a queued
    // answer.
    if (query.key !== AMAP_KEY) return json(REGEO_CASES.refused);
    // Requires two decimal numbers joined by a comma without spaces: "120.1,30.2" passes, "abc"
    // and "120.1" do not.
    if (!/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(query.location ?? '')) return json({ status: '0', info: 'INVALID_PARAMS', infocode: '20000' });
    return json(db.projectForms.regeoQueue.shift() ?? REGEO_CASES.default);
  });

  // Control: the next reverse lookups answer these named cases ({cases: [...]}), in order.
  r.post('/__stub/amap/regeo', ({ body }) => {
    const cases: unknown = body?.cases;
    // Object.hasOwn accepts only the table's own names, so an inherited one such as "toString" is
    // refused.
    if (!Array.isArray(cases) || cases.some((c) => typeof c !== 'string' || !Object.hasOwn(REGEO_CASES, c))) return fail(400, BAD_PARAMS);
    // Replaces whatever was still queued, so an empty list clears the queue. Each case is cloned,
    // which keeps queued answers independent of the table and of each other.
    db.projectForms.regeoQueue = cases.map((c: string) => structuredClone(REGEO_CASES[c]));
    return ok(true);
  });

  // Control: projects, register entries and bail pay orders as stored (?id= narrows to one project id).
  r.get('/__stub/projects/state', ({ query }) => {
    const id = query.id === undefined ? null : Number(query.id);
    // Without an id everything matches; an id that is no number becomes NaN and matches nothing.
    // Since ids are told apart by type elsewhere, one id can bring back several projects.
    const match = (x: number): boolean => id === null || x === id;
    return ok({
      projects: db.projects.projects.filter((p) => match(p.id)),
      register: db.projects.register.filter((e) => match(e.id)),
      payOrders: db.pay.data.orders.filter((o) => o.kind === 'bail' && match(o.merchantOrderId)),
    });
  });
}
