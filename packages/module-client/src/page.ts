import ui from './ui.module.css';
import './app.css';
import { ModuleError } from './bridge';

type Child = Node | string | null | undefined | false;
type Props = Record<string, string | number | boolean | ((event: Event) => void) | undefined>;

/** A DOM element with attributes (`text` for its text, `on…` for listeners) and children. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Props = {},
  children: Child[] = [],
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(props)) {
    if (value === undefined || value === false) continue;
    if (typeof value === 'function') node.addEventListener(name.slice(2), value);
    else if (name === 'text') node.textContent = String(value);
    else node.setAttribute(name, value === true ? '' : String(value));
  }
  for (const child of children) if (child) node.append(child);
  return node;
}

/** A button of the app's look. */
export const button = (
  text: string,
  onclick: () => void,
  kind: 'primary' | 'plain' = 'plain',
  label?: string,
) =>
  el('button', {
    type: 'button',
    class: kind === 'primary' ? `${ui.button} ${ui.primary}` : ui.button,
    text,
    onclick,
    'aria-label': label,
  });

export type Icon = 'listen' | 'record' | 'stop' | 'play';

/** A plain button with an icon before its text. */
export function iconButton(icon: Icon, text: string, onclick: () => void, label?: string) {
  const node = button(text, onclick, 'plain', label);
  node.dataset.icon = icon;
  return node;
}

export interface Route {
  name: string;
  query: URLSearchParams;
}

/** The route after "#/" and its query. */
export function currentRoute(): Route {
  const hash = location.hash.replace(/^#\/?/, '');
  const at = hash.indexOf('?');
  return {
    name: at < 0 ? hash : hash.slice(0, at),
    query: new URLSearchParams(at < 0 ? '' : hash.slice(at + 1)),
  };
}

/**
 * Runs `listener` whenever the learner comes back to the page: a tap into it after the app drew
 * something above it (its login page, say), or the app coming back to the front. Gives what stops it.
 */
export function onShownAgain(listener: () => void): () => void {
  const shown = () => {
    if (document.visibilityState === 'visible') listener();
  };
  window.addEventListener('focus', listener);
  document.addEventListener('visibilitychange', shown);
  return () => {
    window.removeEventListener('focus', listener);
    document.removeEventListener('visibilitychange', shown);
  };
}

/** The text a learner sees for a failure: the page's own message, never a stack trace. */
export const problemText = (error: unknown) =>
  error instanceof ModuleError ? error.message : '出了点问题，请稍后再试';

/** A line that screen readers announce when its text changes. */
export const statusLine = () => el('p', { class: ui.status, role: 'status', 'aria-live': 'polite' });

export interface ModulePage {
  /** The title bar's text for a route. */
  title: (route: Route) => string;
  render: (main: HTMLElement, route: Route) => void | Promise<void>;
}

/**
 * Draws the title bar and the route's page now and on every change of the hash. Each drawing gets
 * a fresh container, so one still running after the route changed writes into a page no longer
 * shown. A failure while drawing leaves its message and a way to try again, not a blank page.
 */
export function startModule(page: ModulePage): void {
  const heading = el('h1');
  // In the app's layer its bar with 关闭 is the page's one bar: the title heads the content instead.
  const inLayer = window.parent !== window;
  const bar = el('header', { class: inLayer ? ui.titleInLayer : ui.bar }, [heading]);
  let main: HTMLElement | undefined;
  async function draw() {
    const view = el('main', { class: ui.main });
    document.body.replaceChildren(bar, view);
    main = view;
    const route = currentRoute();
    heading.textContent = page.title(route);
    document.title = heading.textContent;
    try {
      await page.render(view, route);
    } catch (error) {
      if (view !== main) return;
      view.replaceChildren(
        el('p', { class: ui.problem, role: 'alert', text: problemText(error) }),
        button('重试', () => void draw(), 'primary'),
      );
    }
  }
  window.addEventListener('hashchange', () => void draw());
  void draw();
}
