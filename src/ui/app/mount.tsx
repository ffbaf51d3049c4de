import { createRoot, type Root } from 'react-dom/client';
import type { ScreenBuilder } from '../../shell/router-skip';
import { ErrorBoundary } from './error-boundary';
import { MyApp } from './root-app';

let mounted: { root: Root; element: HTMLElement } | null = null;

/** Draws the root app into the page's #root; a render error of the app's own frame is reported too. */
export function mountApp(home: ScreenBuilder): void {
  const element = document.getElementById('root')!;
  const root = createRoot(element);
  root.render(
    <ErrorBoundary>
      <MyApp home={home} />
    </ErrorBoundary>,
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
