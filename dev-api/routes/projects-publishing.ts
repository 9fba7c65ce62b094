// Project signing with its "contract" pay order, deleting one's own projects, the
// publishing guides and the review control.
import { paths } from '../../src/api/paths';
import type { StubDb } from '../db';
import type { StubPayOrder } from '../data/pay';
import type { RegisterEntry } from '../data/projects';
import { SIGN_DEPOSIT } from '../data/publishing';
import { BAD_PARAMS, fail, ok, requireLogin, type StubRouter } from '../router';
import { createPayOrder, onPaid } from './pay-orders';

export const PUBLISHING_MSG = {
  notFound: '项目不存在',
  notApproved: '项目未通过审核，不能签约',
  signed: '该项目已签约',
  signRequired: '请完整填写签约信息',
  deleteSigned: '该项目已签约，不能删除',
  notOwner: '只能删除自己发布的项目',
  guideNotFound: '发布流程不存在',
} as const;

/**
 * Accepts a number or a trimmed string of one to nine digits: " 42 " gives 42, while -1, 1.5 and
 * "" give null. Zero passes here and simply matches no record unless one has that id.
 */
const idOf = (value: unknown): number | null => {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
};

/**
 * An id is unique only within its type, so both are needed. A null from idOf is passed straight in
 * and reads as not found.
 */
const findProject = (db: StubDb, id: number | null, type: number | null) =>
  id === null || type === null ? undefined : db.projects.projects.find((p) => p.id === id && p.type === type);

const entryOf = (db: StubDb, id: number, type: number): RegisterEntry | undefined =>
  db.projects.register.find((e) => e.id === id && e.projectType === type);

/** A paid signing deposit signs the project for the payer. */
function signPaid(db: StubDb, order: StubPayOrder): void {
  // The way back from payment to project goes through the sign record: the order's id finds the
  // record, whose projectId and projectType find the project.
  const sign = db.publishing.signs.find((s) => s.payOrderId === order.id);
  const project = sign && findProject(db, sign.projectId, sign.projectType);
  // Nothing happens if the project was deleted in the meantime or is already signed. Several
  // members can hold unpaid signatures for one project; the first payment to arrive decides the
  // signer, and later ones do not replace it.
  if (!sign || !project || project.contractStatus === 1) return;
  project.contractStatus = 1;
  let entry = entryOf(db, project.id, project.type);
  // A project can be without a register entry, so one is built from the project's own fields. It
  // starts unsigned because the lines after this block set the signed state for both new and
  // existing entries.
  if (!entry) {
    entry = {
      id: project.id,
      projectType: project.type,
      projectName: project.projectName,
      coverPic: String(project.coverPic ?? ''),
      auditStatus: project.auditStatus,
      contractStatus: 0,
      userPhone: project.userPhone,
    };
    db.projects.register.push(entry);
  }
  entry.contractStatus = 1;
  // This field is what the member's page of signed projects filters on.
  entry.contractMemberId = sign.memberId;
}

const SIGN_TEXTS = ['signName', 'idCard', 'mobile'] as const;

export default function register(r: StubRouter, db: StubDb): void {
  // Ties the handler to orders of kind 'contract', the same kind that signing passes to
  // createPayOrder below. If the two differ, payment no longer signs the project.
  onPaid('contract', signPaid);
  const p = paths.projects;

  r.post(
    p.signCreate,
    requireLogin(({ userId, body }) => {
      // Also guards against a missing body: once this passes, body is known to exist and the reads
      // below need no optional chaining. Text made of blanks counts as missing.
      if (SIGN_TEXTS.some((k) => typeof body?.[k] !== 'string' || body[k].trim() === '')) return fail(1_030_003_000, PUBLISHING_MSG.signRequired);
      const projectId = idOf(body.projectId);
      const projectType = idOf(body.projectType);
      const project = findProject(db, projectId, projectType);
      if (!project) return fail(1_030_003_001, PUBLISHING_MSG.notFound);
      // Approval is tested before the signed state, so an unapproved project gets this message
      // whatever its contract status.
      if (project.auditStatus !== 1) return fail(1_030_003_002, PUBLISHING_MSG.notApproved);
      if (project.contractStatus === 1) return fail(1_030_003_003, PUBLISHING_MSG.signed);
      const id = db.nextId();
      // The order's merchantOrderId is the sign record's id, not the project's, unlike the bail
      // orders opened when a project is created.
      const payOrderId = createPayOrder(db, { userId, appId: 1, kind: 'contract', merchantOrderId: id, subject: `项目签约保证金：${project.projectName}`, price: SIGN_DEPOSIT });
      // Stores the order id that signPaid later searches by. The project itself stays untouched
      // until the payment arrives.
      db.publishing.signs.push({ id, payOrderId, memberId: userId, projectId: project.id, projectType: project.type, body: { ...body } });
      return ok({ payOrderId });
    }),
  );

  for (const [typeText, typePaths] of Object.entries(p.byType)) {
    // Object keys are strings, while the stored type is compared strictly as a number.
    const type = Number(typeText);
    r.delete(
      typePaths.delete,
      requireLogin(({ userId, query }) => {
        const project = findProject(db, idOf(query.id), type);
        if (!project) return fail(1_030_004_000, PUBLISHING_MSG.notFound);
        const mobile = db.member.users.find((u) => u.id === userId)?.mobile;
        // The publisher is recognised by phone number, compared with the logged-in user's current
        // one.
        if (project.userPhone !== mobile) return fail(1_030_004_001, PUBLISHING_MSG.notOwner);
        if (project.contractStatus === 1) return fail(1_030_004_002, PUBLISHING_MSG.deleteSigned);
        // Puts a new array in place of the old, so the list must be read through db.projects each
        // time and not kept in a variable.
        db.projects.projects = db.projects.projects.filter((x) => x !== project);
        // Both id and type are compared, since an entry of another type may carry the same id.
        db.projects.register = db.projects.register.filter((e) => !(e.id === project.id && e.projectType === type));
        return ok(true);
      }),
    );
  }

  r.get(p.issueProcessPage, ({ query }) => {
    // A missing or empty type means no filter. A type such as "abc" is refused with a 400 instead
    // of quietly listing everything.
    const type = query.type === undefined || query.type === '' ? null : idOf(query.type);
    if (query.type !== undefined && query.type !== '' && type === null) return fail(400, BAD_PARAMS);
    const list = db.publishing.guides.filter((g) => type === null || g.type === type);
    return ok({ list, total: list.length });
  });

  r.get(p.issueProcessGet, ({ query }) => {
    // A malformed id parses to null, equals no guide's id and so gives the not-found answer.
    const found = db.publishing.guides.find((g) => g.id === idOf(query.id));
    return found ? ok(found) : fail(1_030_005_000, PUBLISHING_MSG.guideNotFound);
  });

  // Control: approve or reject a project ({type, id, auditStatus, auditRemark?}), its entry too.
  r.post('/__stub/projects/audit', ({ body }) => {
    const project = findProject(db, idOf(body?.id), idOf(body?.type));
    const status = body?.auditStatus;
    // The status must be a number: includes compares strictly, so "1" is refused while 1 is
    // accepted.
    if (!project || ![0, 1, 2].includes(status)) return fail(400, BAD_PARAMS);
    project.auditStatus = status;
    // Leaving the remark out clears the earlier one, so an approval does not carry an old
    // rejection text along.
    project.auditRemark = typeof body.auditRemark === 'string' ? body.auditRemark : undefined;
    const entry = entryOf(db, project.id, project.type);
    // The entry repeats the audit fields and has to follow the project. A project without an entry
    // is still updated.
    if (entry) Object.assign(entry, { auditStatus: status, auditRemark: project.auditRemark });
    return ok(true);
  });

  // Control: the sign records with their pay order ids and bodies as received.
  r.get('/__stub/projects/signs', () => ok(db.publishing.signs));
}
