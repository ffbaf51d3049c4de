import { Contexts } from './contexts';
import { rootNavigator } from './navigator';
import { RouterSkip } from './router-skip';
import type { ServicePorts } from '../service/ports';

const top = () => rootNavigator.contextOf(rootNavigator.top());

/** The shell's side of the service ports: its contexts and named navigation (null: the top entry). */
export const navigationPorts: Pick<ServicePorts, 'contexts' | 'navigation'> = {
  contexts: {
    currentPageContext: Contexts.currentPageContext,
    lastRouteContext: Contexts.lastRouteContext,
    rootContext: Contexts.rootContext,
    replacementNamed: (context, name) => RouterSkip.replacementNamed(context ?? top(), name),
  },
  navigation: {
    pushName: (context, name) => RouterSkip.pushName(context ?? top(), name),
    popUntil: (context) => RouterSkip.popUntil(context ?? top()),
  },
};
