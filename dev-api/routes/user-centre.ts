// Customer-service contacts and the profile update (the invitation list is the invite family's).
import { paths } from '../../src/api/paths';
import { KEFU_QR, KEFU_QR_MISSING } from '../data/user-centre';
import type { StubDb } from '../db';
import { BAD_PARAMS, fail, ok, requireLogin, type StubRouter } from '../router';

const p = paths.userCentre;

export default function register(r: StubRouter, db: StubDb): void {
  r.get(p.customerService, () => ok(db.userCentre.kefu));

  r.put(
    p.profileUpdate,
    requireLogin(({ userId, body }) => {
      const nickname = typeof body?.nickname === 'string' ? body.nickname.trim() : '';
      const avatar = typeof body?.avatar === 'string' ? body.avatar : '';
      if (!nickname || nickname.length > 20) return fail(1401, '昵称长度为 1 到 20 个字符');
      const user = db.member.users.find((u) => u.id === userId);
      if (!user) return fail(401, '账号未登录');
      // A field not sent keeps its value.
      const sex = Number.isInteger(body?.sex) ? body.sex : user.sex;
      Object.assign(user, { nickname, avatar: avatar || user.avatar, sex });
      db.userCentre.profileUpdates.push({ userId, avatar, nickname, sex });
      return ok(true);
    }),
  );

  // Test controls: the QR picture goes missing (404) or comes back; profile updates received.
  r.post('/__stub/user-centre/kefu-qr', ({ body }) => {
    if (typeof body?.missing !== 'boolean') return fail(400, BAD_PARAMS);
    db.userCentre.kefu.kefuWxCode = body.missing ? KEFU_QR_MISSING : KEFU_QR;
    return ok(true);
  });
  r.get('/__stub/user-centre/profile-updates', () => ok(db.userCentre.profileUpdates));
}
