import type { ReactNode } from 'react';
import { newEntry, rootNavigator, type BuildContext, type NavEntry } from '../../shell/navigator';

export interface DialogOptions {
  /** A dialog that must be answered also ignores the back action. */
  ignoreBack?: boolean;
}

/** Opens a dialog entry on the navigator of `context`; gives what closes exactly that dialog. */
export function showDialog(
  context: BuildContext | null,
  build: (context: BuildContext) => ReactNode,
  { ignoreBack = false }: DialogOptions = {},
): () => void {
  const target = context ?? rootNavigator.contextOf(rootNavigator.top());
  const entry: NavEntry = newEntry('dialog', 'dialog', undefined, build);
  if (ignoreBack) entry.backHandler = () => true;
  target.navigator.push(entry);
  return () => target.navigator.remove(entry);
}
