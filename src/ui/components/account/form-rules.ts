import type { RegisterResponse } from '../../../service/account-records';

/** Each check gives the toast of the first rule broken, or null when the form may be sent. */
export type Problem = string | null;

const DIGIT = /[0-9]/;
const LATIN = /[a-zA-Z]/;

export function sendCodeProblem(phone: string): Problem {
  if (phone === '') return '请输入手机号';
  if (phone.length !== 11) return '手机号不正确';
  return null;
}

export interface CodeForm {
  phone: string;
  code: string;
  kept: RegisterResponse | null;
  /** Absent on pages without an agreement checkbox. */
  agreed?: boolean;
}

export function checkCodeProblem({ phone, code, kept, agreed }: CodeForm): Problem {
  const phoneProblem = sendCodeProblem(phone);
  if (phoneProblem) return phoneProblem;
  if (code.length !== 6) return '请输入6位验证码';
  if (!kept) return '请先获取短信验证码';
  if (agreed === false) return '请勾选同意协议';
  return null;
}

/** The rules of a new password typed twice. */
export function passwordPairProblem(password: string, repeat: string): Problem {
  if (password.length < 8 || repeat.length < 8) return '密码最少为8位';
  if (password !== repeat) return '两次输入密码不一致';
  const mixed = (text: string) => DIGIT.test(text) && LATIN.test(text);
  if (!mixed(password) || !mixed(repeat)) return '请输入数字和字母的组合';
  return null;
}

/** Password inputs refuse CJK ideographs as they are typed. */
export function dropIdeographs(text: string): string {
  return text.replace(/[\u4e00-\u9fa5]/g, '');
}

/** Number inputs keep digits only. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
