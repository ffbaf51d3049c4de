import { HomePage } from './app-config';
import { Contexts } from './contexts';
import { BaseUrls } from '../service/http-init';
import { Paths } from '../service/paths';
import { servicePorts } from '../service/ports';
import { RequestHelper } from '../service/request-helper';

export const CONFIG_FAILED_TOAST = '服务升级中。。。';

// An answer that ends without calling back (a special status code) must not hold start-up forever;
// this bound lies beyond the request's own send and receive time-outs.
const NO_OUTCOME_MS = 8000;

/** Fetches the server configuration into `HomePage.appConfig`; gives false when it failed. */
export function getServerConfig(): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    const failed = () => {
      if (settled) return;
      settled = true;
      Contexts.whenRootContext((context) => servicePorts().toast.show(context, CONFIG_FAILED_TOAST));
      resolve(false);
    };
    const timer = globalThis.setTimeout(failed, NO_OUTCOME_MS);
    RequestHelper.post(
      Contexts.rootContext(),
      BaseUrls.service + Paths.config,
      HomePage.appConfig,
      {},
      {
        success: () => {
          if (settled) return;
          settled = true;
          globalThis.clearTimeout(timer);
          resolve(true);
        },
        fail: () => {
          globalThis.clearTimeout(timer);
          failed();
        },
      },
    );
  });
}
