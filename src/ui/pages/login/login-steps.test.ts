/*
 * Checks the pure helpers behind the login page with tables of inputs and expected results,
 * without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { cidToSync, loginProblem, tokenOf } from './login-steps';

describe('login steps', () => {
  // Each failing row repairs one more field than the row before, which pins the order in which
  // problems are reported.
  it.each([
    [{ account: '', password: '', agreed: false }, '请输入手机号'],
    [{ account: '138', password: '', agreed: false }, '请输入密码'],
    [{ account: '138', password: 'x', agreed: false }, '请勾选同意协议'],
    // Sent as typed: no trimming, no format check.
    [{ account: ' 1 ', password: ' ', agreed: true }, null],
  ])('%j gives %j', (form, problem) => {
    expect(loginProblem(form)).toBe(problem);
  });

  // The header name matches in any case, and an empty value list counts as no token.
  it.each([
    [{ token: ['t1', 't2'] }, 't1'],
    [{ Token: ['t1'] }, 't1'],
    [{ token: [] }, null],
    [{ other: ['x'] }, null],
  ])('headers %j give the token %j', (headers, token) => {
    expect(tokenOf(headers)).toBe(token);
  });

  it.each([
    ['cid-1', 'cid-1'],
    ['   ', null],
    ['', null],
    [null, null],
  ])('a stored client id %j is handed to the push client as %j', (stored, handed) => {
    expect(cidToSync(stored)).toBe(handed);
  });
});
