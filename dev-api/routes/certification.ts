// Certification applications of the three kinds: create, update, state and detail
// of the logged-in member's own application, and the controls that play the platform.
import { paths } from '../../src/api/paths';
import type { StubDb } from '../db';
import { CERT_KINDS, type CertKind, type StubApplication } from '../data/certification';
import { BAD_PARAMS, fail, ok, requireLogin, type StubRouter } from '../router';

export const CERT_MSG = {
  exists: '认证申请已存在，请勿重复提交',
  missing: '认证申请不存在',
  locked: '当前审核状态不能修改认证申请',
  noContract: '请上传签署后的合同照片',
} as const;

/** getStatus of a saved, unsubmitted application. */
export const DRAFT_STATUS = 6;
/** States the control route may set. */
const SETTABLE = new Set([0, 1, 2, 3, 4, 5, 7]);
/** Keys the server owns; a body cannot write them. */
const SERVER_KEYS = new Set(['id', 'memberId', 'auditStatus', 'auditRemark', 'htUrlList', 'applyNo', 'draft', 'createTime']);

const routeOf: Record<CertKind, { create: string; update: string; status: string; get: string }> = {
  cooperation: { create: paths.certification.cooperationCreate, update: paths.certification.cooperationUpdate, status: paths.certification.cooperationStatus, get: paths.certification.cooperationGet },
  farmland: { create: paths.certification.farmlandCreate, update: paths.certification.farmlandUpdate, status: paths.certification.farmlandStatus, get: paths.certification.farmlandGet },
  store: { create: paths.certification.storeCreate, update: paths.certification.storeUpdate, status: paths.certification.storeStatus, get: paths.certification.storeGet },
};

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The member's fields of a body: texts only, server keys left out. */
function fieldsOf(body: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(body)) if (!SERVER_KEYS.has(k) && typeof v === 'string') out[k] = v.slice(0, 2000);
  return out;
}

const mine = (db: StubDb, kind: CertKind, userId: number): StubApplication | undefined => db.certification.applications[kind].find((a) => a.memberId === userId);

export default function register(r: StubRouter, db: StubDb): void {
  for (const kind of CERT_KINDS) {
    const p = routeOf[kind];

    r.get(p.status, requireLogin(({ userId }) => {
      const app = mine(db, kind, userId);
      if (!app) return ok(0);
      return ok(app.auditStatus === 0 && app.draft ? DRAFT_STATUS : app.auditStatus);
    }));

    r.get(p.get, requireLogin(({ userId }) => ok(mine(db, kind, userId) ?? null)));

    r.post(p.create, requireLogin(({ userId, body }) => {
      if (!isObject(body)) return fail(400, BAD_PARAMS);
      db.certification.bodies.push({ kind, op: 'create', userId, body });
      if (mine(db, kind, userId)) return fail(1_030_001_000, CERT_MSG.exists);
      const draft = body.draft === true;
      const app: StubApplication = {
        ...fieldsOf(body),
        id: db.nextId(),
        memberId: userId,
        auditStatus: draft ? 0 : 1,
        auditRemark: '',
        htUrlList: [],
        userHtUrls: typeof body.userHtUrls === 'string' ? body.userHtUrls : '',
        draft,
        applyNo: `RZ${Date.now()}`,
        createTime: Date.now(),
      };
      db.certification.applications[kind].push(app);
      return ok(app.id);
    }));

    r.put(p.update, requireLogin(({ userId, body }) => {
      if (!isObject(body)) return fail(400, BAD_PARAMS);
      db.certification.bodies.push({ kind, op: 'update', userId, body });
      const app = mine(db, kind, userId);
      if (!app || String(app.id) !== String(body.id)) return fail(1_030_001_001, CERT_MSG.missing);
      // The signed contract: only from state 4, only with auditStatus 4.
      if (app.auditStatus === 4) {
        if (body.auditStatus !== 4) return fail(1_030_001_002, CERT_MSG.locked);
        if (typeof body.userHtUrls !== 'string' || body.userHtUrls === '') return fail(1_030_001_003, CERT_MSG.noContract);
        app.userHtUrls = body.userHtUrls;
        app.auditStatus = 5;
        return ok(true);
      }
      // Editable: a new application or draft (0), a state the app does not know (as the app treats it),
      // or a refused one resubmitted with auditStatus 0.
      const unknown = app.auditStatus < 0 || app.auditStatus > 5;
      const editable = app.auditStatus === 0 || unknown || (app.auditStatus === 3 && body.auditStatus === 0);
      if (!editable) return fail(1_030_001_002, CERT_MSG.locked);
      const draft = body.draft === true;
      Object.assign(app, fieldsOf(body), { draft, auditStatus: draft ? 0 : 1, auditRemark: draft ? app.auditRemark : '' });
      return ok(true);
    }));
  }

  // The platform's review: {kind, userId, auditStatus, auditRemark?, htUrlList?}; creates an empty application when there is none.
  r.post('/__stub/certification/state', ({ body }) => {
    const kind = body?.kind as CertKind;
    const userId = Number(body?.userId);
    if (!CERT_KINDS.includes(kind) || !Number.isInteger(userId) || !SETTABLE.has(body?.auditStatus)) return fail(400, BAD_PARAMS);
    let app = mine(db, kind, userId);
    if (!app) {
      app = { id: db.nextId(), memberId: userId, auditStatus: 0, auditRemark: '', htUrlList: [], userHtUrls: '', draft: false, applyNo: `RZ${Date.now()}` };
      db.certification.applications[kind].push(app);
    }
    app.auditStatus = body.auditStatus;
    app.draft = false;
    if (typeof body.auditRemark === 'string') app.auditRemark = body.auditRemark;
    if (Array.isArray(body.htUrlList)) app.htUrlList = body.htUrlList.filter((u: unknown) => typeof u === 'string');
    return ok(app);
  });

  // Create and update bodies as received, oldest first (?kind= filters).
  r.get('/__stub/certification/bodies', ({ query }) => ok(db.certification.bodies.filter((b) => !query.kind || b.kind === query.kind)));
}
