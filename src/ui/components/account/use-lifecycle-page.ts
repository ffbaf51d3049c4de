import { useEffect } from 'react';
import { LifecyclePage } from '../../../shell/lifecycle';
import type { BuildContext } from '../../../shell/navigator';

/** Makes a page hear the app go to the background and come back, for as long as it lives. */
export function useLifecyclePage(context: BuildContext, name: string): void {
  useEffect(() => LifecyclePage.attach({ context, name }), [context, name]);
}
