import type { Problem } from '../../components/account/form-rules';

export interface LoginForm {
  account: string;
  password: string;
  agreed: boolean;
}

/** The texts are sent as typed, so only emptiness and the agreement are checked. */
export function loginProblem({ account, password, agreed }: LoginForm): Problem {
  if (account === '') return '请输入手机号';
  if (password === '') return '请输入密码';
  if (!agreed) return '请勾选同意协议';
  return null;
}

/** The login token: the first value of the "token" response header, or null when there is none. */
export function tokenOf(headers: Record<string, string[]>): string | null {
  const entry = Object.entries(headers).find(([name]) => name.toLowerCase() === 'token');
  const first = entry?.[1][0];
  return typeof first === 'string' ? first : null;
}

/** The stored push client id the login hands on a second later; blank ids are not handed on. */
export function cidToSync(stored: string | null): string | null {
  return stored != null && stored.trim() !== '' ? stored : null;
}
