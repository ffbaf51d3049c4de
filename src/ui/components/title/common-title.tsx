/*
 * Renders a section heading with an optional subtitle and an optional button that opens a web
 * module. When the link is marked as needing a login, a tap by a logged-out user starts the login
 * flow instead of loading the address.
 */
import { WebModuleChannel } from '../../../bridge/web-module-channel';
import type { BuildContext } from '../../../shell/navigator';
import { UserManager } from '../../../session/user-manager';
import styles from './common-title.module.css';

export interface CommonTitleProps {
  context: BuildContext;
  title: string;
  subTitle?: string;
  moreTitle?: string;
  /** A complete web-module address; "" shows no link. */
  moreUrl?: string;
  moreNeedLogin?: boolean;
  noBootom?: boolean;
}

/** The section header of the tab lists, with an optional "更多" link. */
export function CommonTitle({
  context,
  title,
  subTitle = '',
  moreTitle = '更多',
  moreUrl = '',
  moreNeedLogin = false,
  noBootom = false,
}: CommonTitleProps) {
  // The login state is read at tap time, not at render. The callback given to the login flow is
  // empty, so nothing here opens the link once the login is done.
  const openMore = () => {
    const users = UserManager.instance;
    if (moreNeedLogin && !users.isLogin()) users.toLoginAndListener(context, () => {});
    else WebModuleChannel.loadUrl(moreUrl);
  };
  return (
    <div className={styles.commonTitle} style={{ marginBottom: noBootom ? 0 : 10 }}>
      <h2 className={styles.commonTitleText} data-testid="common-title-text">
        {title}
      </h2>
      {subTitle !== '' && <span className={styles.commonTitleSub}>{subTitle}</span>}
      {moreUrl !== '' && (
        <button type="button" className={styles.commonTitleMore} onClick={openMore}>
          {moreTitle === '' ? '更多' : moreTitle}
        </button>
      )}
    </div>
  );
}
