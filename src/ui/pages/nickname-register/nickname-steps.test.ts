/*
 * Checks which message wins when a form breaks several rules at once: the rows expect the earliest
 * rule in nicknameProblem's order, whatever else is wrong. The last row shows that a one-character
 * password passes.
 */
import { describe, expect, it } from 'vitest';
import { nicknameProblem } from './nickname-steps';

/**
 * Seven characters, the longest nickname accepted; the eight of '12345678' are one too many.
 */
const ok = { nickname: '修仙学徒七个字', password: 'a', repeat: 'a', agreed: true };

describe('nickname registration steps', () => {
  it.each([
    [{ ...ok, nickname: '', password: '', agreed: false }, '请输入账号昵称'],
    [{ ...ok, nickname: '12345678', password: '' }, '账号昵称不能大于7位'],
    [{ ...ok, password: '' }, '密码不能为空'],
    [{ ...ok, repeat: '' }, '请再次确认输入密码'],
    [{ ...ok, repeat: 'b', agreed: false }, '两次密码输入不一致'],
    [{ ...ok, agreed: false }, '请勾选同意协议'],
    // No length or letter-and-digit rule here.
    [ok, null],
  ])('%j gives %j', (form, problem) => {
    expect(nicknameProblem(form)).toBe(problem);
  });
});
