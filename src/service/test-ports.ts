import type { BuildContext } from '../shell/navigator';
import type { ServicePorts } from './ports';

/** Tests pass labels where the app passes page contexts; the service only hands them on. */
export const asTestContext = (label: unknown) => label as BuildContext | null;

/** A complete set of service ports that does nothing; a test replaces the ones it watches. */
export function testServicePorts(overrides: Partial<ServicePorts> = {}): ServicePorts {
  return {
    session: {
      isLoggedIn: () => false,
      token: () => null,
      renewToken: () => {},
      logOut: () => {},
      toLoginAndListener: () => {},
    },
    contexts: {
      currentPageContext: () => null,
      lastRouteContext: () => null,
      rootContext: () => null,
      replacementNamed: () => {},
    },
    toast: { show: () => {} },
    navigation: { pushName: () => {}, popUntil: () => {} },
    loading: { show: () => {}, hide: () => {} },
    ...overrides,
  };
}
