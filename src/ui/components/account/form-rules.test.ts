/*
 * Pins the messages of the account form checks and, above all, their order. A check returns the
 * text of the first problem it finds, or null when the form may go on, so rows with several faults
 * at once show which one wins.
 */
import { describe, expect, it } from 'vitest';
import { RegisterResponse } from '../../../service/account-records';
import { checkCodeProblem, dropIdeographs, passwordPairProblem, sendCodeProblem } from './form-rules';
import { FieldError } from '../../../request';

const kept = Object.assign(new RegisterResponse(), { phone: '13900000001', oauthCode: 'o', expTime: 5 });

describe('SMS code forms', () => {
  it.each([
    ['', '请输入手机号'],
    ['1390000000', '手机号不正确'],
    ['13900000001', null],
  ])('send code for %j gives %j', (phone, problem) => {
    expect(sendCodeProblem(phone)).toBe(problem);
  });

  // The order is phone, code length, a code having been requested, then the agreement: the third
  // row is also not agreed, yet the five-digit code is what gets reported. Only `agreed: false` is
  // a problem; leaving it out passes.
  it.each([
    [{ phone: '', code: '', kept: null, agreed: false }, '请输入手机号'],
    [{ phone: '139', code: '123456', kept, agreed: true }, '手机号不正确'],
    [{ phone: '13900000001', code: '12345', kept, agreed: false }, '请输入6位验证码'],
    [{ phone: '13900000001', code: '123456', kept: null, agreed: false }, '请先获取短信验证码'],
    [{ phone: '13900000001', code: '123456', kept, agreed: false }, '请勾选同意协议'],
    [{ phone: '13900000001', code: '123456', kept, agreed: true }, null],
    // Password recovery has no agreement checkbox.
    [{ phone: '13900000001', code: '123456', kept }, null],
  ])('check code %j gives %j', (form, problem) => {
    expect(checkCodeProblem(form)).toBe(problem);
  });
});

describe('new password typed twice', () => {
  // Length comes first and covers both entries: the first two rows also differ, but the
  // seven-character one decides. Equality comes before the mix of letters and digits, as the third
  // row has no digit either.
  it.each([
    ['abc12345', 'abc1234', '密码最少为8位'],
    ['abc1234', 'abc12345', '密码最少为8位'],
    ['abcdefgh', 'abcdefgi', '两次输入密码不一致'],
    ['abcdefgh', 'abcdefgh', '请输入数字和字母的组合'],
    ['12345678', '12345678', '请输入数字和字母的组合'],
    ['abc12345', 'abc12345', null],
  ])('%j and %j give %j', (password, repeat, problem) => {
    expect(passwordPairProblem(password, repeat)).toBe(problem);
  });

  // Only the ideographs go; the full-width digit and comma stay.
  it('drops CJK ideographs, keeps other text', () => {
    expect(dropIdeographs('ab中文1２，c')).toBe('ab1２，c');
  });
});

describe('answer records', () => {
  it.each([{}, { oauthCode: 'o' }, { oauthCode: 'o', expTime: '5' }, { oauthCode: 3, expTime: 5 }])(
    'a send-code answer %j is refused',
    (map) => {
      expect(() => new RegisterResponse().map2Entity(map)).toThrow(FieldError);
    },
  );
});
