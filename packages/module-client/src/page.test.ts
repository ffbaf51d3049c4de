// @vitest-environment happy-dom
import { afterEach, expect, it } from 'vitest';
import { startModule } from './page';

afterEach(() => {
  history.replaceState(null, '', '#');
  document.body.replaceChildren();
});

it('keeps a drawing that finishes after the route changed out of the new page', async () => {
  // `render` swaps in the resolver of the promise it waits on, so the test decides when the home
  // drawing goes on.
  let finishHome = () => {};
  location.hash = '#/home';
  startModule({
    title: (route) => route.name,
    render: async (main, route) => {
      if (route.name === 'home') await new Promise<void>((resolve) => (finishHome = resolve));
      main.append(`${route.name} content`);
    },
  });
  // `startModule` added its own listener first, so the new route is already drawn when this one
  // resolves. The wait after `finishHome` then lets the old drawing append to its detached
  // container.
  const changed = new Promise((resolve) => window.addEventListener('hashchange', resolve, { once: true }));
  location.hash = '#/setAim';
  await changed;
  finishHome();
  await new Promise((resolve) => setTimeout(resolve));
  expect(document.querySelectorAll('main')).toHaveLength(1);
  expect(document.querySelector('main')?.textContent).toBe('setAim content');
});
