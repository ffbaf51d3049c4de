import { WebModuleChannel } from '../../../bridge/web-module-channel';
import { settings } from '../../../util/settings';

const LINKS = [
  { label: '《用户协议》', page: '/userprotocol.html' },
  { label: '《隐私协议》', page: '/privateprotocol.html' },
] as const;

function Link({ label, page }: (typeof LINKS)[number]) {
  const url = settings().protocolBaseUrl + page;
  return (
    <a
      className="vx-link"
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

/** The agreement line beside the agreement checkbox; its links never change the checkbox. */
export function ProtocolText() {
  return (
    <span className="vx-protocol-line">
      我已阅读并同意
      <Link {...LINKS[0]} />与<Link {...LINKS[1]} />
    </span>
  );
}

/** The agreement checkbox and its line; only the box toggles the flag. */
export function AgreementRow({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }) {
  return (
    <div className="vx-agreement">
      <input type="checkbox" aria-label="同意协议" checked={agreed} onChange={onToggle} />
      <ProtocolText />
    </div>
  );
}
