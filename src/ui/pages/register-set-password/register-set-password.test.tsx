// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Paths } from '../../../service/paths';
import { serviceUnderTest } from '../../../service/test-support';
import { Navigator, newEntry } from '../../../shell/navigator';
import { SpKeys } from '../../../storage/preference-keys';
import { UtilSp } from '../../../storage/util-sp';
import { VxLog } from '../../../util/vx-log';
import { VxToast } from '../../feedback/vx-toast';
import { VerfycodeResponse } from '../../../service/account-records';
import { RegisterInvite } from '../register/pending-invite-code';
import RegisterSetPassword from './register-set-password';

/**
 * One service serves the whole file: beforeAll starts it and afterAll closes it.
 */
let t: Awaited<ReturnType<typeof serviceUnderTest>>;
const navigator = new Navigator(newEntry('registerSetPassword', 'page'));
const context = navigator.contextOf(navigator.top());
/**
 * Built on a real VerfycodeResponse because the page takes args as unknown and the class is what
 * identifies a record. Its three values are expected again in the request body below.
 */
const checked = Object.assign(new VerfycodeResponse(), {
  registerOAuthCode: 'o1',
  expirt: 99,
  phone: '13900000007',
});

beforeAll(async () => {
  t = await serviceUnderTest();
  VxLog.logEnabled = false;
});
afterAll(() => t.service.close());
// Clears what the service recorded, so each test counts its registrations from zero.
beforeEach(() => t.service.control.reset());
afterEach(cleanup);

/**
 * Clears both fields before typing, so a second call on the same page replaces the text and
 * doesn't append to it. With one argument the two entries match.
 */
async function submit(password: string, repeat = password) {
  const user = userEvent.setup();
  await user.clear(screen.getByLabelText('8-18位数字和字母的组合'));
  await user.type(screen.getByLabelText('8-18位数字和字母的组合'), password);
  await user.clear(screen.getByLabelText('请再次输入'));
  await user.type(screen.getByLabelText('请再次输入'), repeat);
  await user.click(screen.getByRole('button', { name: '注册账号' }));
}

/**
 * Unwraps the data object of each recorded body, so the expectations compare just the fields that
 * the page sends.
 */
const registrations = () =>
  t.service.control.requests(Paths.register).map((r) => (r.body as { data: object }).data);

describe('RegisterSetPassword', () => {
  it('a broken rule is shown and nothing is sent', async () => {
    render(<RegisterSetPassword context={context} args={checked} />);
    // The repeat has seven characters and the password eight, so the pair is both too short and
    // unequal; the length message is the one expected.
    await submit('abc12345', 'abc1234');
    expect(VxToast.state().message).toBe('密码最少为8位');
    expect(registrations()).toEqual([]);
  });

  it('sends the stored preference and the invitation, which the first attempt uses up', async () => {
    // Awaited before the form is submitted, because register reads the stored preference at that
    // moment; '美' also differs from the fallback '英', which proves that the stored value was used.
    await UtilSp.setSPContent(SpKeys.soundMarkType, '美', 'text');
    RegisterInvite.pendingInviteCode = 'inv42';
    render(<RegisterSetPassword context={context} args={checked} />);
    await submit('abc12345');
    await waitFor(() => expect(registrations()).toHaveLength(1));
    // The service refuses a code it never sent; its message is shown.
    await waitFor(() => expect(t.toasts.at(-1)?.[1]).toBe('验证已过期，请重新获取验证码'));
    // Submitted only after the refusal was toasted. Sent while the first request was still
    // unanswered, it could carry 'inv42' again, since the code is emptied when the answer arrives.
    await submit('abc12345');
    await waitFor(() => expect(registrations()).toHaveLength(2));
    expect(registrations()).toEqual([
      {
        oauthCode: 'o1',
        expirt: 99,
        password: 'abc12345',
        passwordAgain: 'abc12345',
        phone: '13900000007',
        soundmarkType: '美',
        inviteFor: 'inv42',
      },
      expect.objectContaining({ inviteFor: '' }),
    ]);
  });

  it('without a checked code it asks for one instead of sending', async () => {
    // The password is valid, so what stops the form is the missing record.
    render(<RegisterSetPassword context={context} args={undefined} />);
    await submit('abc12345');
    expect(VxToast.state().message).toBe('请先获取短信验证码');
    expect(registrations()).toEqual([]);
  });
});
