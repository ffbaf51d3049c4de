import { createContext, memo, Suspense, useContext, useEffect, useSyncExternalStore } from 'react';
import { ModuleLayer } from '../../shell/module-layer';
import type { BuildContext, NavEntry, Navigator } from '../../shell/navigator';
import { RouterSkip, type ScreenBuilder } from '../../shell/router-skip';
import { useDrawnWhenLoaded } from '../components/preloadable/use-drawn-when-loaded';
import { ErrorBoundary } from './error-boundary';
import { loadInertFallback } from './inert-fallback';
import styles from './app.module.css';

const EntryContext = createContext<BuildContext | null>(null);

/** The context of the entry a component is drawn in. */
export function useBuildContext(): BuildContext {
  const context = useContext(EntryContext);
  if (!context) throw new Error('useBuildContext outside a navigator entry');
  return context;
}

// An entry's screen depends on its entry alone: a change of the stack or of the module layer above
// it redraws the frames around the screens, not the screens themselves.
const EntryContent = memo(function EntryContent({
  context,
  home,
}: {
  context: BuildContext;
  home: ScreenBuilder;
}) {
  const { entry } = context;
  if (entry.kind === 'dialog') return <>{entry.build?.(context)}</>;
  const builder = entry === context.navigator.initial ? home : RouterSkip.builderOf(entry.name);
  return <>{builder?.(context, entry.args)}</>;
});

function topPageIndex(entries: readonly NavEntry[]): number {
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i].kind === 'page') return i;
  return 0;
}

const codeOfPages = (entries: readonly NavEntry[]) =>
  entries.flatMap((entry) => {
    const code = entry.kind === 'page' ? RouterSkip.codeOf(entry.name) : null;
    return code ? [code] : [];
  });

/**
 * The stack as drawn: a page whose code is still loading keeps the screen below it on display until
 * it can be drawn, instead of a blank screen.
 */
function useDrawnEntries(navigator: Navigator): readonly NavEntry[] {
  const wanted = useSyncExternalStore(navigator.subscribe, navigator.entries);
  const entries = useDrawnWhenLoaded(wanted, codeOfPages);
  useEffect(() => navigator.drawn(entries), [navigator, entries]);
  return entries;
}

/** Draws the stack: the top page and the dialogs over it; pages below stay mounted but hidden and inert. */
export function NavigatorView({ navigator, home }: { navigator: Navigator; home: ScreenBuilder }) {
  const entries = useDrawnEntries(navigator);
  useEffect(() => void loadInertFallback(), []);
  // Redraws when a module page opens or closes, which moves entries above or below it.
  useSyncExternalStore(ModuleLayer.subscribe, ModuleLayer.mark);
  const topPage = topPageIndex(entries);
  // Pages are drawn once their code is here; the boundary only catches a screen that still suspends.
  return (
    <Suspense fallback={null}>
      {entries.map((entry, index) => {
        const context = navigator.contextOf(entry);
        const hidden = index < topPage;
        const inert = index < entries.length - 1;
        const layer = entry.kind === 'dialog' ? styles.dialogLayer : styles.page;
        return (
          <div
            key={entry.id}
            className={ModuleLayer.isAbove(entry) ? `${layer} ${styles.overModule}` : layer}
            data-entry={entry.kind}
            hidden={hidden}
            inert={inert}
            aria-hidden={inert || undefined}
          >
            <EntryContext.Provider value={context}>
              <ErrorBoundary>
                <EntryContent context={context} home={home} />
              </ErrorBoundary>
            </EntryContext.Provider>
          </div>
        );
      })}
    </Suspense>
  );
}
