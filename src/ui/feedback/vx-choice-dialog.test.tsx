// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { installDevicePorts } from '../../device/ports';
import { VxLocation } from '../../device/vx-location';
import { Navigator, newEntry } from '../../shell/navigator';
import { NavigatorView } from '../app/navigator-view';
import { VxChoiceDialog } from './vx-choice-dialog';

afterEach(cleanup);

describe('the permission explanation', () => {
  it.each([
    ['暂不授权', 'deny'],
    ['确认', 'confirm'],
  ])('"%s" closes it and then runs %s', async (button, expected) => {
    const navigator = new Navigator(newEntry('home', 'page'));
    render(<NavigatorView navigator={navigator} home={() => <p>首页</p>} />);
    // Registers the real dialog as the device layer's way of asking, so the test runs the whole
    // path from VxLocation to the button press.
    installDevicePorts({ showChoice: VxChoiceDialog.show, openWebModule: () => {} });
    const ran: string[] = [];
    const message = '为了向您推送周边活动，我们需要获取您的位置权限。';
    // Each callback records whether anything besides the home page is still on the stack when it
    // runs. The act wrapper flushes the render caused by the pushed dialog.
    act(() =>
      VxLocation.showPermissionExplanation(
        navigator.contextOf(navigator.initial),
        message,
        () => ran.push('deny:' + String(navigator.entries().length > 1)),
        () => ran.push('confirm:' + String(navigator.entries().length > 1)),
      ),
    );
    const dialog = screen.getByRole('dialog', { name: '提示' });
    expect(dialog.textContent).toContain(message);

    await userEvent.click(screen.getByRole('button', { name: button }));
    // One element ending in "false" shows that only the chosen callback ran, that it ran once, and
    // that the dialog had left the stack by then.
    expect(ran).toEqual([expected + ':false']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
