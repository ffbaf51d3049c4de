import { WebModuleChannel } from '../../../bridge/web-module-channel';
import { settings } from '../../../util/settings';
import textLink from '../text-link/text-link.module.css';
import accountStyles from './account.module.css';

const LINKS = [
  { label: '《用户协议》', page: '/userprotocol.html' },
  { label: '《隐私协议》', page: '/privateprotocol.html' },
] as const;

function Link({ label, page }: (typeof LINKS)[number]) {
  const url = settings().protocolBaseUrl + page;
  return (
    <a
      className={textLink.link}
      href={url}
      onClick={(event) => {
        event.preventDefault();
        WebModuleChannel.loadUrl(url);
      }}
    >
      {label}
    </a>
  );
}

/**
 * The agreement checkbox and its line. The box with the words before the links is one label, so that
 * a tap on those words toggles the flag too; the links only open their pages.
 */
export function AgreementRow({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }) {
  return (
    <div className={`${accountStyles.agreement} ${accountStyles.protocolLine}`}>
      <label className={accountStyles.agreementLabel}>
        <input type="checkbox" aria-label="同意协议" checked={agreed} onChange={onToggle} />
        我已阅读并同意
      </label>
      <Link {...LINKS[0]} />与<Link {...LINKS[1]} />
    </div>
  );
}
