import { Fragment } from 'react';
import { showDialog } from '../../feedback/show-dialog';
import { reportCrash } from '../../../shell/crash';
import type { BuildContext } from '../../../shell/navigator';
import { RouterSkip } from '../../../shell/router-skip';
import { ScreenMetrics } from '../../../shell/screen-metrics';
import { LaunchDeclined, launchURL } from '../launch/launch-url';
import { VxApp } from '../../../shell/vx-app';
import { settings } from '../../../util/settings';
import textLink from '../text-link/text-link.module.css';
import dialog from '../../feedback/dialog.module.css';
import styles from './vx-protocol-dialog.module.css';

const USER_PROTOCOL = '《Voxtrail用户协议》';
const PRIVACY_PROTOCOL = '《Voxtrail隐私协议》';

type Piece = string | { link: string; page: string } | 'break';

const PIECES: Piece[] = [
  '为了给您提供更优质便捷的服务，Voxtrail将使用您的部分信息，请在使用前仔细查看并同意',
  { link: USER_PROTOCOL, page: '/userprotocol.html' },
  '与',
  { link: PRIVACY_PROTOCOL, page: '/privateprotocol.html' },
  '；如您是未满14周岁的青少年用户，请通知您的监护人',
  '，并在使用我们的产品、提交个人信息之前，寻求监护人的同意和指导。',
  'break',
  '在您同意',
  { link: PRIVACY_PROTOCOL, page: '/privateprotocol.html' },
  '后，我们将进行SDK的初始化工作，会收集您的IMEI/MAC/Android_ID/OpenUDID/GUID/SIM卡IMSI/IP和应用安装列表，以保障App正常数据统计和安全风控。',
  'break',
  '为方便您的查阅，可在登录App后，在【纳戒-用户协议】、【纳戒-隐私协议】中查看协议内容。',
];

// Tap handlers of the links, released by `dispose`.
let linkHandlers = new Map<string, () => void>();

function openPage(page: string): void {
  const url = settings().protocolBaseUrl + page;
  VxProtocolDialog.launchURL(url).catch((error: unknown) => {
    if (!(error instanceof LaunchDeclined)) reportCrash('launchURL', error);
  });
}

function ProtocolText() {
  return (
    <p className={styles.protocolText}>
      {PIECES.map((piece, index) => {
        if (piece === 'break')
          return (
            <Fragment key={index}>
              <br />
              <br />
            </Fragment>
          );
        if (typeof piece === 'string') return <Fragment key={index}>{piece}</Fragment>;
        const url = settings().protocolBaseUrl + piece.page;
        return (
          <a
            key={index}
            href={url}
            className={textLink.link}
            onClick={(event) => {
              event.preventDefault();
              linkHandlers.get(piece.page)?.();
            }}
          >
            {piece.link}
          </a>
        );
      })}
    </p>
  );
}

/** The first-run consent dialog; a tap outside it, or the back action, does not close it. */
export const VxProtocolDialog = {
  /** What "同意并继续" runs before it closes the dialog; set by the splash screen. */
  agreeAction: null as (() => void) | null,

  show(context: BuildContext): void {
    linkHandlers = new Map(
      ['/userprotocol.html', '/privateprotocol.html'].map((page) => [page, () => openPage(page)]),
    );
    showDialog(
      context,
      () => (
        <div
          className={styles.protocol}
          role="dialog"
          aria-modal="true"
          aria-labelledby="vx-protocol-title"
          style={{ height: ScreenMetrics.screenHeight / 2 }}
        >
          <h2 id="vx-protocol-title" className={styles.protocolTitle}>
            欢迎使用Voxtrail!
          </h2>
          <div className={styles.protocolBody}>
            <ProtocolText />
          </div>
          <div className={dialog.buttonRow}>
            <button
              type="button"
              className={`${dialog.textButton} ${dialog.grey}`}
              onClick={() => VxApp.exit()}
            >
              不同意并退出
            </button>
            <button
              type="button"
              className={`${dialog.textButton} ${dialog.blue}`}
              onClick={() => {
                VxProtocolDialog.agreeAction?.();
                RouterSkip.pop(context);
              }}
            >
              同意并继续
            </button>
          </div>
        </div>
      ),
      { ignoreBack: true },
    );
  },

  dispose(): void {
    linkHandlers = new Map();
  },

  launchURL,
};
