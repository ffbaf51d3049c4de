import { createContext, Suspense, useContext, useSyncExternalStore } from 'react';
import type { BuildContext, NavEntry, Navigator } from '../../shell/navigator';
import { RouterSkip, type ScreenBuilder } from '../../shell/router-skip';
import { ErrorBoundary } from './error-boundary';

const EntryContext = createContext<BuildContext | null>(null);

/** The context of the entry a component is drawn in. */
export function useBuildContext(): BuildContext {
  const context = useContext(EntryContext);
  if (!context) throw new Error('useBuildContext outside a navigator entry');
  return context;
}

function EntryContent({ context, home }: { context: BuildContext; home: ScreenBuilder }) {
  const { entry } = context;
  if (entry.kind === 'dialog') return <>{entry.build?.(context)}</>;
  const builder = entry === context.navigator.initial ? home : RouterSkip.builderOf(entry.name);
  return <>{builder?.(context, entry.args)}</>;
}

function topPageIndex(entries: readonly NavEntry[]): number {
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i].kind === 'page') return i;
  return 0;
}

/** Draws the stack: the top page and the dialogs over it; pages below stay mounted but hidden and inert. */
export function NavigatorView({ navigator, home }: { navigator: Navigator; home: ScreenBuilder }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.entries);
  const topPage = topPageIndex(entries);
  return (
    <>
      {entries.map((entry, index) => {
        const context = navigator.contextOf(entry);
        const hidden = index < topPage;
        const inert = index < entries.length - 1;
        return (
          <div
            key={entry.id}
            className={entry.kind === 'dialog' ? 'vx-dialog-layer' : 'vx-page'}
            hidden={hidden}
            inert={inert}
            aria-hidden={inert || undefined}
          >
            <EntryContext.Provider value={context}>
              <ErrorBoundary>
                <Suspense fallback={null}>
                  <EntryContent context={context} home={home} />
                </Suspense>
              </ErrorBoundary>
            </EntryContext.Provider>
          </div>
        );
      })}
    </>
  );
}
