import type { ComponentType } from 'react';
import { reportCrash } from '../../../shell/crash';
import type { BuildContext } from '../../../shell/navigator';
import { whenIdle } from '../../../util/when-idle';

type TabScreen = ComponentType<{ context: BuildContext }>;

// A lazily loaded piece of a tab suspends it, which the synchronous renderer turns into this error
// (or lets the pending load through): that tab is left for its visit, which loads it.
const suspended = (error: unknown) =>
  typeof (error as PromiseLike<unknown> | null)?.then === 'function' ||
  (error instanceof Error && error.message.includes('renderToStringAsync'));

/**
 * Once the first screen is idle, lays out the tabs not shown in a hidden box and takes it away in the
 * same task, one tab per idle moment: their first visit then pays no first text layout of their
 * characters (the font fallback), no first run of their render code and no wait for their pictures.
 * The markup is drawn without effects, so no tab loads anything before it is shown. `others` is
 * asked at each turn, so the tab on screen by then is the one left out.
 */
export function warmTabs(
  host: HTMLElement,
  context: BuildContext,
  others: () => TabScreen[],
  tabClass: string,
) {
  const warmed = new Set<TabScreen>();
  const warmNext = (renderToStaticMarkup: typeof import('react-dom/server').renderToStaticMarkup) => {
    if (!host.isConnected) return;
    const Tab = others().find((candidate) => !warmed.has(candidate));
    if (!Tab) return;
    warmed.add(Tab);
    const box = document.createElement('div');
    box.className = tabClass;
    box.setAttribute('aria-hidden', 'true');
    box.style.cssText = 'position:absolute;inset:0;visibility:hidden;pointer-events:none';
    try {
      box.innerHTML = renderToStaticMarkup(<Tab context={context} />);
      host.appendChild(box);
      box.getBoundingClientRect();
      for (const picture of box.querySelectorAll('img')) void picture.decode().catch(() => {});
    } catch (error) {
      if (!suspended(error)) reportCrash('warm-tabs', error);
    } finally {
      box.remove();
    }
    whenIdle(() => warmNext(renderToStaticMarkup));
  };
  whenIdle(() => {
    import('react-dom/server')
      .then(({ renderToStaticMarkup }) => warmNext(renderToStaticMarkup))
      .catch((error: unknown) => reportCrash('warm-tabs', error));
  });
}
