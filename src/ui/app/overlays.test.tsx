// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, newEntry } from '../../shell/navigator';
import { RouterSkip } from '../../shell/router-skip';
import { OverlayHost } from '../feedback/overlay-host';
import { VxDialog } from '../feedback/vx-dialog';
import { VxLoading } from '../feedback/vx-loading';
import { NavigatorView } from './navigator-view';

// RouterSkip keeps the routes outside any component, so they would carry over into the next test;
// the tree that draws from them is unmounted first.
afterEach(() => {
  cleanup();
  RouterSkip.reset();
});

/**
 * Uses a navigator of its own instead of the shared rootNavigator, so every test starts with a
 * stack of just the splash entry. `root` is that entry's context.
 */
function app() {
  const navigator = new Navigator(newEntry('splash', 'page'));
  RouterSkip.init({ home: { screenBuilder: () => <p>首页</p>, meta: {} } }, () => <p>没有这个路由</p>);
  render(
    <>
      <NavigatorView navigator={navigator} home={() => <p>启动页</p>} />
      <OverlayHost />
    </>,
  );
  return { navigator, root: navigator.contextOf(navigator.initial) };
}

describe('navigator view and dialogs', () => {
  it('keeps pages below mounted but hidden; a dialog draws over an inert page', async () => {
    const { navigator, root } = app();
    // The stack is now splash, home: the top page has index 1, so splash at index 0 is hidden.
    // getByText still finds it, which proves it stayed mounted.
    act(() => RouterSkip.pushName(root, 'home'));
    expect(screen.getByText('启动页').closest('[data-entry="page"]')).toHaveProperty('hidden', true);

    const confirm = vi.fn();
    // With splash, home, dialog the top page is still index 1, so home is not hidden (1 < 1
    // fails), but it is inert because 1 < 2, the last index.
    act(() => VxDialog.show(navigator.contextOf(navigator.top()), '退出登录', '确定退出吗？', confirm));
    expect(screen.getByText('首页').closest('[data-entry="page"]')).toHaveProperty('hidden', false);
    expect(screen.getByText('首页').closest('[data-entry="page"]')?.hasAttribute('inert')).toBe(true);

    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(confirm).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('首页').closest('[data-entry="page"]')?.hasAttribute('inert')).toBe(false);
  });

  it('a dialog without a confirm action only closes; "取消" only closes', async () => {
    const { navigator, root } = app();
    act(() => VxDialog.show(root, '提示', '没有确认动作'));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    act(() => VxDialog.show(root, '提示', '再来一次'));
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Only splash is left, so both dialogs really left the stack rather than just the screen.
    expect(navigator.entries()).toHaveLength(1);
  });

  it('an unknown name draws the unknown-route page', () => {
    const { root } = app();
    // The route table holds only `home`, so the name falls to the second builder given to
    // RouterSkip.init.
    act(() => RouterSkip.pushName(root, 'nowhere'));
    expect(screen.getByText('没有这个路由')).toBeTruthy();
  });

  it('the loading overlay shown twice is gone after one hide; hide with nothing shown does nothing', () => {
    app();
    // Two shows without a hide between them must not stack or be counted: one bar appears, and a
    // single hide removes it.
    act(() => {
      VxLoading.show(null);
      VxLoading.show(null);
    });
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    act(() => VxLoading.hide());
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => VxLoading.hide());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
