import { useEffect, useState } from 'react';
import type { BuildContext } from '../../../shell/navigator';
import { watchPageShown } from '../../../shell/page-shown';

/**
 * A lifecycle page's view of itself: true while the app is in the foreground and no page covers it.
 * False until the page has registered.
 */
export function usePageShown(context: BuildContext, name: string): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => watchPageShown(context, name, setShown), [context, name]);
  return shown;
}
