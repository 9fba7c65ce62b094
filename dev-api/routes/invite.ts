// Invitations: the inviter's card, binding (self, a second binding and cycles refused),
// the invite list and the personal QR picture.
import QRCode from 'qrcode';
import { paths } from '../../src/api/paths';
import type { StubDb } from '../db';
import { BAD_PARAMS, fail, ok, raw, requireLogin, type StubRouter } from '../router';

const p = paths.invite;

export const INVITE_MSG = {
  inviterMissing: '邀请人不存在',
  self: '自己不能同自己绑定',
  notYou: '被邀请人与登录账号不一致',
  badCode: '邀请码不正确',
  bound: '您已绑定过邀请人',
  cycle: '不能绑定自己邀请的用户',
  notYours: '只能获取自己的二维码',
} as const;

/** The route text a user's QR code holds. */
export function bindRouteOf(id: number, myShare: string): string {
  // The share code is encoded so that characters such as & or = cannot split the query: "a&b"
  // becomes "a%26b".
  return `/pages/bindUser/bindUser?inviteCode=${encodeURIComponent(myShare)}&inviteUserId=${id}`;
}

/**
 * Ids are compared as trimmed text, so " 12 " and 12 find the same user.
 */
const userOf = (db: StubDb, id: unknown) => db.member.users.find((u) => String(u.id) === String(id ?? '').trim());

/** Whether `ancestor` is up the invitation chain of `userId` (or the user itself). */
function invitedBy(db: StubDb, userId: number, ancestor: number): boolean {
  // Remembers the users already visited, so a loop in the stored relations ends the walk instead
  // of repeating it forever.
  const seen = new Set<number>();
  // Each step goes from an invitee to the inviter. If 1 invited 2 and 2 invited 3, a walk from 3
  // visits 3, 2 and 1, then stops because 1 has no inviter.
  for (let at: number | undefined = userId; at !== undefined && !seen.has(at); at = db.invite.relations.find((x) => x.inviteeId === at)?.inviterId) {
    if (at === ancestor) return true;
    seen.add(at);
  }
  return false;
}

export default function register(r: StubRouter, db: StubDb): void {
  r.get(p.inviterInfo, ({ query }) => {
    const user = userOf(db, query.id);
    return user ? ok({ nickname: user.nickname, avatar: user.avatar }) : fail(1_004_001, INVITE_MSG.inviterMissing);
  });

  r.post(
    p.bind,
    requireLogin(({ userId, body }) => {
      // The body must name the logged-in account as the invitee; a missing id becomes NaN and is
      // refused.
      if (Number(body?.inviteeUserId) !== userId) return fail(1_004_002, INVITE_MSG.notYou);
      const inviter = userOf(db, body?.inviteUserId);
      if (!inviter) return fail(1_004_001, INVITE_MSG.inviterMissing);
      if (inviter.id === userId) return fail(1_004_003, INVITE_MSG.self);
      const code = typeof body?.parentShare === 'string' ? body.parentShare : '';
      // The code is optional, but one that is given must be the inviter's own.
      if (code !== '' && code !== inviter.myShare) return fail(1_004_004, INVITE_MSG.badCode);
      // This keeps one inviter per user, which is why the walk in invitedBy can follow a single
      // relation at each step.
      if (db.invite.relations.some((x) => x.inviteeId === userId)) return fail(1_004_005, INVITE_MSG.bound);
      // Refuses an inviter who stands below the user. If 1 invited 2 and 2 invited 3, then 1
      // cannot bind to 3.
      if (invitedBy(db, inviter.id, userId)) return fail(1_004_006, INVITE_MSG.cycle);
      const me = userOf(db, userId);
      // Nickname and avatar are copied at binding time, and the invite list shows these copies.
      db.invite.relations.push({ inviterId: inviter.id, inviteeId: userId, nickname: me?.nickname ?? '', avatar: me?.avatar ?? '', loginDate: Date.now() });
      return ok(true);
    }),
  );

  r.get(
    paths.userCentre.inviteList,
    requireLogin(({ userId }) => {
      const list = db.invite.relations.filter((x) => x.inviterId === userId).map((x) => ({ id: x.inviteeId, avatar: x.avatar, nickname: x.nickname, loginDate: x.loginDate }));
      return ok({ list, total: list.length });
    }),
  );

  r.get(
    p.qrcode,
    requireLogin(async ({ userId, query }) => {
      const user = userOf(db, userId);
      // Both the id and the share code must be those of the logged-in user.
      if (!user || query.id !== String(userId) || query.myShare !== user.myShare) return fail(1_004_007, INVITE_MSG.notYours);
      if (db.invite.qrcode === 'empty') return raw(Buffer.alloc(0), 'image/png');
      // The margin is counted in QR modules, the width in pixels.
      return raw(await QRCode.toBuffer(bindRouteOf(user.id, user.myShare), { type: 'png', margin: 2, width: 360 }), 'image/png');
    }),
  );

  // Test controls: the QR answer ('png' or 'empty'); the relations.
  r.post('/__stub/invite/qrcode', ({ body }) => {
    if (body?.mode !== 'png' && body?.mode !== 'empty') return fail(400, BAD_PARAMS);
    db.invite.qrcode = body.mode;
    return ok(true);
  });
  r.get('/__stub/invite/relations', () => ok(db.invite.relations));
}
