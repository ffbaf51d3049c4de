import type { ComponentType } from 'react';
import { reportCrash } from '../../../shell/crash';
import type { BuildContext } from '../../../shell/navigator';
import { whenIdle } from '../../../util/when-idle';

type TabScreen = ComponentType<{ context: BuildContext }>;

/**
 * Once the first screen is idle, lays out the tabs not shown in a hidden box and takes it away in the
 * same task: their first visit then pays no first text layout of their characters (the font
 * fallback), no first run of their render code and no wait for their pictures. The markup is drawn
 * without effects, so no tab loads anything before it is shown.
 */
export function warmTabs(
  host: HTMLElement,
  context: BuildContext,
  tabs: readonly TabScreen[],
  tabClass: string,
) {
  whenIdle(() => {
    import('react-dom/server')
      .then(({ renderToStaticMarkup }) => {
        if (!host.isConnected) return;
        const box = document.createElement('div');
        box.className = tabClass;
        box.setAttribute('aria-hidden', 'true');
        box.style.cssText = 'position:absolute;inset:0;visibility:hidden;pointer-events:none';
        for (const Tab of tabs) {
          box.innerHTML = renderToStaticMarkup(<Tab context={context} />);
          host.appendChild(box);
          box.getBoundingClientRect();
          box.remove();
          for (const picture of box.querySelectorAll('img')) void picture.decode().catch(() => {});
        }
      })
      .catch((error: unknown) => reportCrash('warm-tabs', error));
  });
}
