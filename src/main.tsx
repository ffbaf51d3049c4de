import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { FuncsMap } from './bridge/funcs-map';
import { WebModuleChannel } from './bridge/web-module-channel';
import { reportToolkitError } from './shell/crash';
import { main } from './shell/startup';
import { MyApp } from './ui/app/root-app';
import { VxToast } from './ui/feedback/vx-toast';
import { routerConfig, splashScreen, unknownRoute } from './ui/router-config';

if (import.meta.env.MODE === 'test') void import('./ui/app/test-handle').then((m) => m.exposeTestHandle());

void main({
  routerConfig,
  unknownRoute,
  toast: VxToast,
  env: import.meta.env,
  runApp: () => {
    const element = document.getElementById('root')!;
    const root = createRoot(element, { onUncaughtError: reportToolkitError });
    root.render(
      <StrictMode>
        <MyApp home={splashScreen} />
      </StrictMode>,
    );
    return () => {
      root.unmount();
      element.replaceChildren();
    };
  },
  services: {
    webModuleConsent: () => WebModuleChannel.initOnAgreeUserProtocol(),
    registerFuncCall: () => WebModuleChannel.registerFuncCall(FuncsMap.funcMap),
  },
});
