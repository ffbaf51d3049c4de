/*
 * Exercises login, registration, password reset and refusals by posting to the service's routes
 * and reading its answers. Registration and reset share one path: a code is sent, checked, and the
 * proof from that check goes into the final call. Success is return code 0000; the refusal cases
 * also pin the exact message, since it is meant for the user.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from './accounts';
import { serviceUnderTest } from './service-under-test';

const service = serviceUnderTest();
const { post } = service;

/**
 * Both posts are needed in this order: the data answered by the send is passed back with the code,
 * and the check then answers the `registerOAuthCode` and `expirt` that register and reset ask for.
 * `sendPath` matters because the default route refuses a phone that already has an account, while
 * the forgotten-password route refuses one that has none.
 */
async function provenPhone(phone: string, sendPath = '/voxtrail/pub/user/gainverifycode') {
  const sent = await post(sendPath, { phone });
  const checked = await post('/voxtrail/pub/user/verifycode', { phone, verifyCode: '123456', ...sent.data });
  return checked.data;
}

describe('dev service accounts', () => {
  it('the demo account logs in with its token in the header and loads its profile', async () => {
    const login = await post('/voxtrail/pub/user/login', {
      phone: DEMO_ACCOUNT.phone,
      password: DEMO_ACCOUNT.password,
    });
    expect(login.returnCode).toBe('0000');
    // Login puts its token at the top of the answer, whereas register puts it inside `data`.
    const user = await post('/voxtrail/pri/user/user', {}, login.token!);
    expect(user.data).toMatchObject({ phoneNumber: DEMO_ACCOUNT.phone, nickName: DEMO_ACCOUNT.nickname });
  });

  it('registers a phone after a checked code, answering the token in data', async () => {
    const proof = await provenPhone('13900000001');
    const register = await post('/voxtrail/pub/user/register', {
      oauthCode: proof.registerOAuthCode,
      expirt: proof.expirt,
      password: 'abc12345',
      passwordAgain: 'abc12345',
      phone: '13900000001',
      soundmarkType: '美',
      inviteFor: 'inv1',
    });
    expect(register.returnCode).toBe('0000');
    // Loading the profile shows that the new token works and belongs to the phone just registered.
    const user = await post('/voxtrail/pri/user/user', {}, register.data.token as string);
    expect(user.data).toMatchObject({ phoneNumber: '13900000001', soundmarkType: '美' });
  });

  it('resets a password after a checked code', async () => {
    // The demo phone is registered, so its code has to come from the forgotten-password route.
    const proof = await provenPhone(DEMO_ACCOUNT.phone, '/voxtrail/pub/user/forgetPasswordVerifyCode');
    const reset = await post('/voxtrail/pub/user/reSetPassword', {
      oauthCode: proof.registerOAuthCode,
      expirt: proof.expirt,
      password: 'newpass99',
      passwordAgain: 'newpass99',
      phone: DEMO_ACCOUNT.phone,
    });
    expect(reset.returnCode).toBe('0000');
    // A success code alone would not show that the password changed; logging in with the new one
    // does.
    expect(
      (await post('/voxtrail/pub/user/login', { phone: DEMO_ACCOUNT.phone, password: 'newpass99' }))
        .returnCode,
    ).toBe('0000');
  });

  // Each row is meant to fail for one reason. The weak password, for instance, has 8 characters
  // and a matching repeat but no letter, and it comes with a different nickname from the taken
  // one.
  it.each([
    [
      'a wrong password',
      '/voxtrail/pub/user/login',
      { phone: DEMO_ACCOUNT.phone, password: 'nope' },
      '账号或密码错误',
    ],
    [
      'a registered phone',
      '/voxtrail/pub/user/gainverifycode',
      { phone: DEMO_ACCOUNT.phone },
      '该手机号已注册，请直接登录',
    ],
    [
      'an unknown phone',
      '/voxtrail/pub/user/forgetPasswordVerifyCode',
      { phone: '13900000009' },
      '该手机号尚未注册',
    ],
    [
      'a code never sent',
      '/voxtrail/pub/user/verifycode',
      { phone: '13900000001', verifyCode: '123456', oauthCode: 'x' },
      '验证码已过期，请重新获取',
    ],
    [
      'a taken nickname',
      '/voxtrail/pub/user/nicknameRegister',
      { nickname: DEMO_ACCOUNT.nickname, password: 'abc12345', againPassword: 'abc12345' },
      '该昵称已被使用',
    ],
    [
      'a weak password',
      '/voxtrail/pub/user/nicknameRegister',
      { nickname: '新人', password: '12345678', againPassword: '12345678' },
      '密码须为8-18位数字和字母的组合',
    ],
  ])('refuses %s with a message fit to show', async (_case, path, data, message) => {
    const answer = await post(path, data);
    expect(answer.returnCode).not.toBe('0000');
    expect(answer.returnMessage).toBe(message);
  });

  it('a wrong code is refused without using up the sent one', async () => {
    // This phone appears in no other test here, so the code checked below is the one sent now.
    const sent = await post('/voxtrail/pub/user/gainverifycode', { phone: '13900000002' });
    const wrong = await post('/voxtrail/pub/user/verifycode', {
      phone: '13900000002',
      verifyCode: '000000',
      ...sent.data,
    });
    expect(wrong.returnMessage).toBe('验证码错误');
    // Sends the same `sent.data` again, without asking for a new code, so it passes only if the
    // failed check left the first one valid.
    const right = await post('/voxtrail/pub/user/verifycode', {
      phone: '13900000002',
      verifyCode: '123456',
      ...sent.data,
    });
    expect(right.returnCode).toBe('0000');
  });
});
