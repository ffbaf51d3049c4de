/*
 * Answers the account calls: login and logout, profile and settings, SMS codes, registration and
 * password reset. Phone registration and password reset go through several calls: a code is sent,
 * verifycode checks it, and the final call redeems the oauthCode for the same phone. Handlers
 * check their input first and change the store last, so a refusal leaves the accounts as they
 * were.
 */
import { isPhone, passwordMatches, passwordProblem, profileOf, hashPassword } from '../accounts';
import { DEV_SMS_CODE } from '../codes';
import { ok, refuse } from '../envelope';
import type { EndpointTable } from '../endpoints';

const Codes = {
  wrongLogin: '2001',
  phoneTaken: '2002',
  phoneUnknown: '2003',
  badCode: '2004',
  badInput: '2005',
  nicknameTaken: '2006',
} as const;

/**
 * Request fields are untyped, so a missing or non-string value becomes the empty string instead of
 * throwing further on.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const accountEndpoints: EndpointTable = {
  '/voxtrail/pub/user/login': ({ data, store }) => {
    const account = store.accounts.byLoginName(text(data.phone));
    // An unknown name and a wrong password get the same refusal, so the answer does not tell which
    // of them was wrong.
    if (!account || !passwordMatches(text(data.password), account.passwordHash)) {
      return refuse(Codes.wrongLogin, '账号或密码错误');
    }
    // The session token travels in a response header here, while register puts it in the body.
    return { envelope: ok({}), headers: { token: store.issueToken(account.id) } };
  },

  '/voxtrail/pri/user/user': ({ userId, store }) => {
    const account = store.accounts.get(userId);
    return account
      ? ok(profileOf(account, store.defaultAvatar, store.media.storage))
      : refuse('9990', '登录状态失效');
  },

  // Ending a session that is already gone is not an error; the app logs out before it asks.
  '/voxtrail/pri/user/logout': ({ token, store }) => {
    if (token) store.revokeToken(token);
    return ok({});
  },

  '/voxtrail/pri/user/publishDeviceInfo': ({ data, userId, store }) => {
    store.accounts.update(userId!, {
      device: { device: text(data.device), orm: text(data.orm), address: text(data.address) },
    });
    return ok({});
  },

  '/voxtrail/pri/user/updateCid': ({ data, userId, store }) => {
    store.accounts.update(userId!, { cid: text(data.cid) });
    return ok({});
  },

  '/voxtrail/pri/user/updateSoundMarkType': ({ data, userId, store }) => {
    // Other values are refused here, whereas register falls back to 英.
    if (data.soundmarkType !== '英' && data.soundmarkType !== '美')
      return refuse(Codes.badInput, '音标类型错误');
    store.accounts.update(userId!, { soundmarkType: data.soundmarkType });
    return ok({});
  },

  '/voxtrail/pub/user/gainverifycode': ({ data, store }) => {
    if (!isPhone(data.phone)) return refuse(Codes.badInput, '请输入正确的手机号');
    // The reverse of the check in forgetPasswordVerifyCode: registering needs a phone without an
    // account, resetting needs one that has it.
    if (store.accounts.byPhone(data.phone)) return refuse(Codes.phoneTaken, '该手机号已注册，请直接登录');
    store.log(`SMS code for ${data.phone}: ${DEV_SMS_CODE}`);
    return ok(store.codes.send(data.phone));
  },

  '/voxtrail/pub/user/forgetPasswordVerifyCode': ({ data, store }) => {
    if (!isPhone(data.phone)) return refuse(Codes.badInput, '请输入正确的手机号');
    if (!store.accounts.byPhone(data.phone)) return refuse(Codes.phoneUnknown, '该手机号尚未注册');
    store.log(`SMS code for ${data.phone}: ${DEV_SMS_CODE}`);
    return ok(store.codes.send(data.phone));
  },

  '/voxtrail/pub/user/verifycode': ({ data, store }) => {
    const result = store.codes.check(data.phone, data.verifyCode, data.oauthCode);
    // A result with a `message` key is a failure; any other result goes to the app unchanged.
    return 'message' in result ? refuse(Codes.badCode, result.message) : ok(result);
  },

  '/voxtrail/pub/user/register': ({ data, store }) => {
    const problem = passwordProblem(data.password, data.passwordAgain);
    if (problem) return refuse(Codes.badInput, problem);
    const phone = data.phone;
    if (!isPhone(phone)) return refuse(Codes.badInput, '请输入正确的手机号');
    if (store.accounts.byPhone(phone)) return refuse(Codes.phoneTaken, '该手机号已注册，请直接登录');
    // Redeeming comes after the other checks, so a bad password or a taken phone is refused before
    // the code is touched.
    if (!store.codes.redeem(phone, data.oauthCode))
      return refuse(Codes.badCode, '验证已过期，请重新获取验证码');
    const account = store.accounts.create({
      phone,
      password: text(data.password),
      soundmarkType: data.soundmarkType === '美' ? '美' : '英',
      inviteFor: text(data.inviteFor),
    });
    return ok({ token: store.issueToken(account.id) });
  },

  '/voxtrail/pub/user/nicknameRegister': ({ data, store }) => {
    const nickname = text(data.nickname).trim();
    // The length is counted after trimming, in UTF-16 units: 11 Chinese characters fit, while an
    // emoji usually takes two or more.
    if (nickname === '' || nickname.length > 11) return refuse(Codes.badInput, '请输入1-11位的昵称');
    const problem = passwordProblem(data.password, data.againPassword);
    if (problem) return refuse(Codes.badInput, problem);
    // Uses the same lookup as login, so a new nickname cannot match a name that already logs
    // someone in.
    if (store.accounts.byLoginName(nickname)) return refuse(Codes.nicknameTaken, '该昵称已被使用');
    store.accounts.create({ nickname, password: text(data.password) });
    // No token is answered, unlike register, so the app has to log in afterwards.
    return ok({});
  },

  '/voxtrail/pub/user/reSetPassword': ({ data, store }) => {
    const problem = passwordProblem(data.password, data.passwordAgain);
    if (problem) return refuse(Codes.badInput, problem);
    // The phone's form is checked before the lookup, so a malformed number gets the same answer as
    // an unregistered one.
    const account = isPhone(data.phone) ? store.accounts.byPhone(data.phone) : null;
    if (!account) return refuse(Codes.phoneUnknown, '该手机号尚未注册');
    if (!store.codes.redeem(data.phone, data.oauthCode))
      return refuse(Codes.badCode, '验证已过期，请重新获取验证码');
    store.accounts.update(account.id, { passwordHash: hashPassword(text(data.password)) });
    return ok({});
  },
};
