import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { HttpInit, BaseUrls } from './service/http-init';
import { Paths } from './service/paths';
import { RequestHelper } from './service/request-helper';
import { ConfigResponse } from './shell/config-response';
import { installSettings, readSettings, settings } from './util/settings';
import { VxLog } from './util/vx-log';

VxLog.logEnabled = false;
installSettings(readSettings(import.meta.env));
HttpInit.init();

function ConfigProbe() {
  const [state, setState] = useState<string>('正在获取配置…');
  useEffect(() => {
    const config = new ConfigResponse(settings().operatorPhone);
    RequestHelper.post(
      null,
      BaseUrls.service + Paths.config,
      config,
      {},
      {
        success: (c) => setState('配置已获取：' + JSON.stringify(c)),
        fail: (_code, message) => setState('服务升级中。。。' + message),
      },
    );
  }, []);
  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <h1>Voxtrail</h1>
      <p>{state}</p>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ConfigProbe />
  </StrictMode>,
);
