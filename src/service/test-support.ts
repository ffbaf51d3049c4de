/*
 * Builds the fixture for service-layer tests: a running dev service, settings that point to it,
 * and ports that record instead of acting. What the ports record lands in plain arrays and objects
 * handed to the test, which reads or changes them between steps. Ports not overridden here keep
 * the do-nothing versions from testServicePorts.
 */
import { startTestService } from '../../dev-service/testing';
import { installSettings, readSettings } from '../util/settings';
import { HttpInit } from './http-init';
import { installServicePorts, type ServicePorts } from './ports';
import { asTestContext, testServicePorts } from './test-ports';

/** A session the test can log in and out of, recording what the service layer asks of it. */
export function testSession() {
  const state = { profile: false, token: null as string | null, logOuts: 0, loginRoutes: [] as unknown[] };
  const port: ServicePorts['session'] = {
    // Both halves are needed, so a test that sets only a token is still logged out.
    isLoggedIn: () => state.profile && state.token != null,
    token: () => state.token,
    renewToken: (token) => (state.token = token),
    logOut: () => {
      state.logOuts += 1;
      state.profile = false;
      state.token = null;
    },
    // Records the context and drops the listener, so a login in the test never runs it.
    toLoginAndListener: (context) => void state.loginRoutes.push(context),
  };
  return { state, port };
}

/** The dev service on loopback, the app's settings pointed at it, and the request library set up. */
export async function serviceUnderTest() {
  const service = await startTestService();
  const settings = readSettings(service.env);
  installSettings({
    ...settings,
    serviceBaseUrl: service.url,
    pipelineBaseUrl: service.url,
    bookBaseUrl: service.url,
    memoryBaseUrl: service.url,
  });
  HttpInit.init();
  const session = testSession();
  const toasts: Array<[unknown, string]> = [];
  const routes: Array<[unknown, string]> = [];
  const contexts = { current: null as unknown, last: null as unknown, root: 'root' as unknown };
  const ports = testServicePorts({
    session: session.port,
    toast: { show: (context, message) => void toasts.push([context, message]) },
    contexts: {
      // Read on each call, so a test can assign contexts.current after setup and the next lookup
      // sees it.
      currentPageContext: () => asTestContext(contexts.current),
      lastRouteContext: () => asTestContext(contexts.last),
      rootContext: () => asTestContext(contexts.root),
      replacementNamed: (context, name) => void routes.push([context, name]),
    },
  });
  installServicePorts(ports);
  return { service, session: session.state, toasts, routes, contexts, ports, salt: settings.signSalt };
}
