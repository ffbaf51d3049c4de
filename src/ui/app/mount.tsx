import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { reportToolkitError } from '../../shell/crash';
import type { ScreenBuilder } from '../../shell/router-skip';
import { MyApp } from './root-app';

let mounted: { root: Root; element: HTMLElement } | null = null;

/** Draws the root app into the page's #root. */
export function mountApp(home: ScreenBuilder): void {
  const element = document.getElementById('root')!;
  const root = createRoot(element, { onUncaughtError: reportToolkitError });
  root.render(
    <StrictMode>
      <MyApp home={home} />
    </StrictMode>,
  );
  mounted = { root, element };
}

/** Takes the root app down again; nothing happens before it is mounted. */
export function takeDownApp(): void {
  if (!mounted) return;
  mounted.root.unmount();
  mounted.element.replaceChildren();
  mounted = null;
}
