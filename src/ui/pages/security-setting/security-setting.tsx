/*
 * Lists the account's security actions, followed by the logout button. The phone number and mail
 * come from the user's profile; an array of rows then ties each label to its value, its action and
 * the separator below it, and one loop draws them. An action opens a web module page, pushes a
 * route or just shows a toast, while logging out is left to startLogout.
 */
import { Fragment, useState } from 'react';
import { WebModuleChannel } from '../../../bridge/web-module-channel';
import { UserManager } from '../../../session/user-manager';
import type { BuildContext } from '../../../shell/navigator';
import { RouterSkip } from '../../../shell/router-skip';
import { delay } from '../../../util/delay';
import { settings } from '../../../util/settings';
import { VxToast } from '../../feedback/vx-toast';
import { BackBar } from '../../components/account/back-bar';
import { ForwardIcon } from '../../components/account/icons';
import { useLifecyclePage } from '../../components/account/use-lifecycle-page';
import { PasswordMode } from '../forget-password/modify-password-mode';
import { startLogout } from './logout-flow';
import { maskPhoneNumber } from './mask-phone-number';
import styles from './security-setting.module.css';

interface Row {
  label: string;
  /**
   * Undefined draws no value at all, whereas '' still draws an empty one, because the render tests
   * for null and undefined only.
   */
  value?: string;
  tap: () => void;
  /** What follows the row: a band, or a thin line and a band. */
  after?: 'band' | 'line-band';
}

/**
 * The base address is looked up on each tap, not when the module loads. The path is appended as it
 * stands, so it must bring its own leading slash.
 */
const openModule = (path: string) => WebModuleChannel.loadUrl(settings().webModuleBaseUrl + path);

/** The account's security actions and the logout button. */
export default function SecuritySetting({ context }: { context: BuildContext }) {
  useLifecyclePage(context, 'SecuritySetting');
  // The profile is read once, when the page starts.
  const [{ phone, mail }] = useState(() => {
    // userInfo may be missing, and then both values are ''. Otherwise only the masked number
    // enters the page's state: '13812345678' becomes '1******5678'. A later change to the profile
    // doesn't show until the page is opened again.
    const profile = UserManager.instance.userInfo;
    return profile
      ? { phone: maskPhoneNumber(profile.phoneNumber), mail: profile.mail }
      : { phone: '', mail: '' };
  });
  // The labels also serve as React keys, so no two rows may share one.
  const rows: Row[] = [
    {
      label: '修改手机号',
      value: phone,
      tap: () => openModule('/other/index.html#/changePhone'),
      after: 'band',
    },
    {
      label: '修改登录密码',
      tap: () => {
        // A flag shared between pages, set before the push so that it is already in place when the
        // forgetPassWord page starts.
        PasswordMode.modifyPasswordMode = true;
        RouterSkip.pushName(context, 'forgetPassWord');
      },
    },
    {
      label: '修改安全邮箱',
      value: mail,
      tap: () => openModule('/other/index.html#/bindEmail'),
      after: 'line-band',
    },
    { label: '设备登录记录', tap: () => openModule('/other/index.html#/deviceLoginInfo'), after: 'band' },
    { label: '清除缓存', tap: () => void delay(500).then(() => VxToast.show(context, '清除成功')) },
    { label: '注销账号', tap: () => openModule('/other/index.html#/deleteAccount') },
  ];
  return (
    <main className={styles.security}>
      <BackBar context={context} className={styles.securityBar} title="安全设置" />
      {rows.map((row) => (
        <Fragment key={row.label}>
          <button type="button" className={styles.securityRow} onClick={row.tap}>
            <span className={styles.securityLabel}>{row.label}</span>
            {row.value != null && <span className={styles.securityValue}>{row.value}</span>}
            <ForwardIcon />
          </button>
          {row.after === 'line-band' && <hr className={styles.securityLine} />}
          {row.after != null && <div className={styles.securityBand} />}
        </Fragment>
      ))}
      <button type="button" className={styles.logout} onClick={() => startLogout(context)}>
        安全退出
      </button>
    </main>
  );
}
