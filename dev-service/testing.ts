import { md5 } from 'js-md5';
import { startDevService } from './dev-service';
import { buildSettings } from './env';

/** The dev service with its control surfaces, on free loopback ports, for tests. */
export async function startTestService() {
  const service = await startDevService({ env: buildSettings('test'), test: true, ports: 'free' });
  return { ...service, control: service.control! };
}

type TestService = Awaited<ReturnType<typeof startTestService>>;

/** A signed POST of {"data": data} as the app sends it; gives the envelope and the answer's token header. */
export async function signedPost(
  service: Pick<TestService, 'url' | 'env'>,
  path: string,
  data: Record<string, unknown>,
  token?: string,
) {
  const time = String(Date.now());
  const headers: Record<string, string> = { time, sign: md5(service.env.VITE_SIGN_SALT + time) };
  if (token) headers.token = token;
  const answer = await fetch(service.url + path, { method: 'POST', headers, body: JSON.stringify({ data }) });
  const body = (await answer.json()) as {
    returnCode: string;
    returnMessage?: string;
    data: Record<string, unknown>;
  };
  return { ...body, token: answer.headers.get('token') };
}
