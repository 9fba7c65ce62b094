// Accounts: password and SMS logins, codes, registration, reset, changes,
// log-out, cancellation, and the WeChat/Apple sign-in of the simulated bridge.
import { paths } from '../../src/api/paths';
import { SMS_CODE, SMS_CODE_SHORT } from '../data/auth';
import type { SampleUser } from '../data/member';
import type { StubDb } from '../db';
import { BAD_PARAMS, fail, ok, requireLogin, type StubRouter } from '../router';

const TEXTS = {
  mobileRequired: '手机号不能为空',
  mobileFormat: '手机号格式不正确',
  mobileUnknown: '手机号未注册',
  mobileTaken: '该手机号已被注册',
  mobileInUse: '该手机号已被其他账号绑定',
  codeWrong: '验证码不正确',
  badLogin: '账号或密码不正确',
  badPassword: '密码必须为18位以下的字母和数字组合',
  badReferrer: '推荐人邀请码不存在',
  badGrant: '授权已失效，请重新登录',
  sceneUnknown: '验证码场景不正确',
} as const;

/**
 * The scenes for which a code can be requested; sendSmsCode refuses others before it looks at the
 * mobile.
 */
const SCENES = new Set(['smsLogin', 'register', 'resetPassword', 'changeMobile', 'changePassword']);
/**
 * Thirty days in milliseconds. It is used only for the expiresTime reported to the client at
 * login.
 */
const TOKEN_TTL_MS = 30 * 24 * 3600 * 1000;

/**
 * Turns a body field into trimmed text. Anything that is not a string becomes '', so the checks
 * that follow need no separate type test.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');
/**
 * Exactly 11 digits: a 1, then a digit from 3 to 9, then nine more.
 */
const isMobile = (v: string): boolean => /^1[3-9]\d{9}$/.test(v);
/**
 * One to 18 ASCII letters and digits. The two lookaheads turn down all-digit and all-letter text,
 * so the shortest password that passes has two characters: a1 passes, while 1234 and abcd fail.
 */
const isPassword = (v: string): boolean => /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{1,18}$/.test(v);

/**
 * Compares with fixed sample codes and does not consult the recorded sends, so a test can use a
 * code without requesting one first. The short code counts only in the changeMobile scene.
 */
function codeOk(code: unknown, scene: string): boolean {
  const c = text(code);
  return c === SMS_CODE || (scene === 'changeMobile' && c === SMS_CODE_SHORT);
}

/**
 * An empty mobile finds nobody, so a request without a number cannot match a user whose stored
 * mobile is empty.
 */
function userByMobile(db: StubDb, mobile: string): SampleUser | undefined {
  return mobile ? db.member.users.find((u) => u.mobile === mobile) : undefined;
}

/**
 * Shared by the password, SMS and social logins so that they answer alike. The access and refresh
 * tokens come from separate issueToken calls.
 */
function loginOf(db: StubDb, userId: number) {
  return ok({ userId, accessToken: db.issueToken(userId), refreshToken: db.issueToken(userId), expiresTime: Date.now() + TOKEN_TTL_MS });
}

/**
 * Replaces the password of an existing credential or adds a new one, so repeated calls leave a
 * single credential per user.
 */
function setPassword(db: StubDb, userId: number, password: string): void {
  const found = db.auth.credentials.find((c) => c.userId === userId);
  if (found) found.password = password;
  else db.auth.credentials.push({ userId, password });
}

/**
 * Removes the tokens that map to this user. Deleting the current entry while looping over a Map
 * does not make the loop skip others.
 */
function endSessions(db: StubDb, userId: number): void {
  for (const [token, id] of db.tokens) if (id === userId) db.tokens.delete(token);
}

/**
 * Only builds the record; the caller has to add it to the users and store the password. The share
 * code is QM plus the id in base 36, so id 1295 gives QMZZ.
 */
function newUser(db: StubDb, mobile: string): SampleUser {
  const id = db.nextId();
  return {
    id,
    nickname: `用户${mobile.slice(-4)}`,
    avatar: '/stub-files/sample/avatar-2.png',
    mobile,
    sex: 0,
    myShare: `QM${id.toString(36).toUpperCase()}`,
    defaultImg: '',
    memberScheme: null,
    schemeExpireTime: 0,
    isWorker: false,
    createTime: Date.now(),
  };
}

export default function register(r: StubRouter, db: StubDb): void {
  r.post(paths.auth.login, ({ body }) => {
    const user = userByMobile(db, text(body?.mobile));
    const cred = user && db.auth.credentials.find((c) => c.userId === user.id);
    // An unknown mobile, a user without a credential and a wrong password get the same answer. The
    // password is compared exactly as sent, without trimming.
    if (!user || !cred || cred.password !== body?.password) return fail(1002, TEXTS.badLogin);
    return loginOf(db, user.id);
  });

  r.post(paths.auth.smsLogin, ({ body }) => {
    const mobile = text(body?.mobile);
    if (!isMobile(mobile)) return fail(1001, TEXTS.mobileFormat);
    // The code is checked before the user lookup, so an unregistered mobile is reported only to a
    // caller with the right code.
    if (!codeOk(body?.code, 'smsLogin')) return fail(1003, TEXTS.codeWrong);
    const user = userByMobile(db, mobile);
    return user ? loginOf(db, user.id) : fail(1004, TEXTS.mobileUnknown);
  });

  r.post(paths.auth.sendSmsCode, ({ body, userId }) => {
    const scene = text(body?.scene);
    const mobile = text(body?.mobile);
    if (!SCENES.has(scene)) return fail(400, TEXTS.sceneUnknown);
    // The empty case comes first because isMobile would also reject it, with the less exact format
    // message.
    if (!mobile) return fail(1001, TEXTS.mobileRequired);
    if (!isMobile(mobile)) return fail(1001, TEXTS.mobileFormat);
    const owner = userByMobile(db, mobile);
    // Each scene has its own rule about the number's owner: registration needs a free number,
    // while SMS login and password reset need a registered one.
    if (scene === 'register' && owner) return fail(1005, TEXTS.mobileTaken);
    if ((scene === 'smsLogin' || scene === 'resetPassword') && !owner) return fail(1004, TEXTS.mobileUnknown);
    // A user may ask for a code for the number they already hold. This route does not demand a
    // login, and without one any owner counts as somebody else.
    if (scene === 'changeMobile' && owner && owner.id !== userId) return fail(1006, TEXTS.mobileInUse);
    // Recorded after the checks, so refused requests leave no trace in the list that tests read.
    db.auth.smsSends.push({ scene, mobile });
    return ok(true);
  });

  r.post(paths.auth.register, ({ body }) => {
    const mobile = text(body?.mobile);
    if (!isMobile(mobile)) return fail(1001, TEXTS.mobileFormat);
    if (!codeOk(body?.code, 'register')) return fail(1003, TEXTS.codeWrong);
    if (typeof body?.password !== 'string' || !isPassword(body.password)) return fail(1007, TEXTS.badPassword);
    if (userByMobile(db, mobile)) return fail(1005, TEXTS.mobileTaken);
    // Tells a body without parentShare from one that sends it empty. Both register, but the
    // recorded registration keeps the difference: null when absent, '' when sent empty.
    const has = Object.prototype.hasOwnProperty.call(body, 'parentShare');
    const share = has ? text(body.parentShare) : '';
    // An empty invitation code is accepted as none; any other must equal an existing user's
    // myShare.
    if (share && !db.member.users.some((u) => u.myShare === share)) return fail(1008, TEXTS.badReferrer);
    db.auth.registrations.push({ mobile, hasParentShare: has, parentShare: has ? String(body.parentShare ?? '') : null });
    // All checks come before this point, so a refused registration adds neither a user nor a
    // credential. Success returns no tokens; the client logs in separately.
    const user = newUser(db, mobile);
    db.member.users.push(user);
    setPassword(db, user.id, body.password);
    return ok(true);
  });

  r.post(paths.auth.resetPassword, ({ body }) => {
    const user = userByMobile(db, text(body?.mobile));
    // Here the mobile is checked before the code, the reverse of the SMS login.
    if (!user) return fail(1004, TEXTS.mobileUnknown);
    if (!codeOk(body?.code, 'resetPassword')) return fail(1003, TEXTS.codeWrong);
    if (typeof body?.password !== 'string' || !isPassword(body.password)) return fail(1007, TEXTS.badPassword);
    setPassword(db, user.id, body.password);
    return ok(true);
  });

  r.put(
    paths.auth.updateMobile,
    requireLogin(({ body, userId }) => {
      const mobile = text(body?.mobile);
      if (!isMobile(mobile)) return fail(1001, TEXTS.mobileFormat);
      if (!codeOk(body?.code, 'changeMobile')) return fail(1003, TEXTS.codeWrong);
      const owner = userByMobile(db, mobile);
      // Sending one's own current number passes, since the owner is then the caller.
      if (owner && owner.id !== userId) return fail(1006, TEXTS.mobileInUse);
      const user = db.member.users.find((u) => u.id === userId);
      // A valid login does not guarantee that a user record is still there, so this case gets its
      // own answer.
      if (!user) return fail(400, BAD_PARAMS);
      user.mobile = mobile;
      return ok(true);
    }),
  );

  r.put(
    paths.auth.updatePassword,
    requireLogin(({ body, userId }) => {
      // The code was sent to the user's own number: the body's mobile stays empty.
      if (!codeOk(body?.code, 'changePassword')) return fail(1003, TEXTS.codeWrong);
      if (typeof body?.password !== 'string' || !isPassword(body.password)) return fail(1007, TEXTS.badPassword);
      setPassword(db, userId!, body.password);
      return ok(true);
    }),
  );

  r.post(
    paths.auth.logout,
    requireLogin(({ headers }) => {
      // Takes the token out of the Authorization header, with the word Bearer in any letter case.
      // Only that token is deleted, so the user's other tokens stay.
      const token = /^Bearer\s+(\S+)$/i.exec(headers.authorization ?? '')?.[1];
      if (token) db.tokens.delete(token);
      return ok(true);
    }),
  );

  r.post(
    paths.auth.cancel,
    requireLogin(({ userId }) => {
      const id = userId!;
      // Each list is replaced by a filtered copy, so code that kept a reference to the old array
      // would still see the removed user. Read these lists through db.
      db.member.users = db.member.users.filter((u) => u.id !== id);
      db.member.wallets = db.member.wallets.filter((w) => w.userId !== id);
      db.auth.credentials = db.auth.credentials.filter((c) => c.userId !== id);
      db.auth.socialBindings = db.auth.socialBindings.filter((s) => s.userId !== id);
      // Ends every session of the user, including the one that made this request.
      endSessions(db, id);
      return ok(true);
    }),
  );

  r.post(paths.auth.socialLogin, ({ body }) => {
    const found = db.auth.socialBindings.find((s) => s.type === body?.type && s.code === body?.code);
    // A binding whose user no longer exists is refused just like an unknown code, so no tokens are
    // issued for a missing account.
    if (!found || !db.member.users.some((u) => u.id === found.userId)) return fail(1009, TEXTS.badGrant);
    return loginOf(db, found.userId);
  });

  r.post(
    paths.auth.socialBind,
    requireLogin(({ body, userId }) => {
      // Only these two types can be stored; anything else becomes null and is refused below.
      const type = body?.type === 'wechat' || body?.type === 'apple' ? body.type : null;
      const code = text(body?.code);
      if (!type || !code) return fail(400, BAD_PARAMS);
      // Dropping the same type and code first makes the latest bind win, so the pair leads
      // socialLogin to one user. One user may still hold several codes.
      db.auth.socialBindings = db.auth.socialBindings.filter((s) => !(s.type === type && s.code === code));
      db.auth.socialBindings.push({ type, code, userId: userId! });
      return ok(true);
    }),
  );

  // Test controls: what was sent (no codes, no passwords).
  r.get('/__stub/auth/sms-sends', () => ok(db.auth.smsSends));
  r.get('/__stub/auth/registrations', () => ok(db.auth.registrations));
}
