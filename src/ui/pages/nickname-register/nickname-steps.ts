/*
 * Finds the first rule a nickname registration form breaks and returns its message, or null when
 * the form may be sent. The order of the checks decides which message the user sees.
 */
import type { Problem } from '../../components/account/form-rules';

export interface NicknameForm {
  nickname: string;
  password: string;
  repeat: string;
  agreed: boolean;
}

// The input takes 11 characters, but a nickname may have at most 7.
const MAX_NICKNAME = 7;

export function nicknameProblem({ nickname, password, repeat, agreed }: NicknameForm): Problem {
  if (nickname === '') return '请输入账号昵称';
  // length counts UTF-16 units, so an emoji outside the basic plane uses up two of the seven.
  if (nickname.length > MAX_NICKNAME) return '账号昵称不能大于7位';
  if (password === '') return '密码不能为空';
  if (repeat === '') return '请再次确认输入密码';
  // Both entries are known to be non-empty here, so an unfilled repeat gets its own message and
  // not the mismatch one.
  if (repeat !== password) return '两次密码输入不一致';
  if (!agreed) return '请勾选同意协议';
  return null;
}
