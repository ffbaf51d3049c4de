import { DefaultEntity } from '../request';
import { BaseUrls } from '../service/http-init';
import { Paths } from '../service/paths';
import { servicePorts } from '../service/ports';
import { RequestHelper } from '../service/request-helper';
import { VxClickMore } from '../util/vx-click-more';

/** Reports the push client id to the service; the repeat guard lets one report through a second. */
export function reportCid(cid: string): void {
  VxClickMore.execute(() =>
    RequestHelper.post(
      servicePorts().contexts.rootContext(),
      BaseUrls.service + Paths.updateCid,
      new DefaultEntity(),
      {
        cid,
      },
    ),
  );
}
