import type { IBaseFilter, JsonMap, ToRequest } from '../request';
import { VxLog } from '../util/vx-log';
import { servicePorts } from './ports';
import { VxAuth } from './vx-auth';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * Signs every request and adds the session token for a logged-in user — only towards the service's
 * own origins, so that a full URL to any other host never carries the login token.
 */
export class TokenFilter implements IBaseFilter {
  private readonly origins: ReadonlySet<string>;

  constructor(
    serviceUrls: string[],
    private readonly requestUrl: () => string,
  ) {
    this.origins = new Set(serviceUrls.map(originOf).filter((origin): origin is string => origin != null));
  }

  exeFilter(_map: JsonMap, toRequest?: ToRequest): void {
    const { time, sign } = VxAuth.getHeader();
    const headers: JsonMap = { time, sign };
    const session = servicePorts().session;
    const token = session.token();
    const origin = originOf(this.requestUrl());
    if (session.isLoggedIn() && token != null && origin != null && this.origins.has(origin)) {
      headers.token = token;
    }
    toRequest?.(null, null, headers);
  }
}

/** Takes a renewed token from an answer's "token" header while logged in. */
export const ContiueTokenFilter: IBaseFilter = {
  exeFilter(map: JsonMap): void {
    const header = map.header as Record<string, unknown> | undefined;
    if (!header) return;
    const list = header.token;
    if (!Array.isArray(list) || list.length === 0 || typeof list[0] !== 'string') return;
    const session = servicePorts().session;
    if (!session.isLoggedIn()) return;
    VxLog.d('token即将过期，设置新的token。(重复登录也会执行,登录接口响应头也返token)');
    session.renewToken(list[0]);
  },
};
