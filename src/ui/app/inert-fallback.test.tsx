// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { Navigator, newEntry } from '../../shell/navigator';
import { RouterSkip } from '../../shell/router-skip';
import { VxDialog } from '../feedback/vx-dialog';
import { NavigatorView } from './navigator-view';

it('in a web view that knows no inert, the page under a dialog still leaves the tab order', async () => {
  // As in a web view before Chrome 102.
  delete (HTMLElement.prototype as { inert?: boolean }).inert;
  // The initial entry is drawn by `home`, not looked up by name, so an empty route table is
  // enough.
  const navigator = new Navigator(newEntry('splash', 'page'));
  RouterSkip.init({}, () => null);
  render(<NavigatorView navigator={navigator} home={() => <button type="button">开始</button>} />);
  const start = screen.getByRole('button', { name: '开始' });

  act(() => VxDialog.show(navigator.contextOf(navigator.top()), '退出登录', '确定退出吗？'));
  // Polled because the polyfill arrives through a dynamic import started in an effect of
  // NavigatorView.
  await vi.waitFor(() => expect(start.getAttribute('tabindex')).toBe('-1'));
  // A tabindex of -1 alone would still let a script focus the button, so this checks that focus()
  // is blocked too.
  start.focus();
  expect(document.activeElement).not.toBe(start);

  // With the dialog gone the page is the last entry again and loses `inert`; the button must get
  // back its original state, no tabindex at all.
  await act(() => screen.getByRole('button', { name: '取消' }).click());
  await vi.waitFor(() => expect(start.hasAttribute('tabindex')).toBe(false));
});
