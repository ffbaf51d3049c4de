/*
 * Connects the push SDK to the app: the first read of `instance` registers the listeners, starts
 * the client and asks for its id. Ids arrive by two ways, the direct question and the
 * `onReceiveClientId` event, and both end in `syncCidToServer`. Message events go on to
 * `GetuiPushHandle`, which decides what they mean. Failures are logged or reported and never
 * thrown to the caller.
 */
import { GetuiPush } from '../platform/getui-push';
import { Os } from '../platform/os';
import { logText } from '../request';
import { reportCid } from '../session/cid-report';
import { reportCrash } from '../shell/crash';
import { UserManager } from '../session/user-manager';
import { SpKeys } from '../storage/preference-keys';
import { UtilSp } from '../storage/util-sp';
import { settings } from '../util/settings';
import { VxLog } from '../util/vx-log';
import { GetuiPushHandle } from './getui-push-handle';

/** The push client: started once after consent; keeps its client id reported to the service. */
export class GetuiPushManage {
  private static single: GetuiPushManage | null = null;

  static get instance(): GetuiPushManage {
    if (!GetuiPushManage.single) {
      // Stored before `start` runs, so a read of `instance` during start-up finds this object and
      // does not start a second client.
      GetuiPushManage.single = new GetuiPushManage();
      GetuiPushManage.single.start();
    }
    return GetuiPushManage.single;
  }

  /**
   * Filled by the event only; an id from `getClientId` is synced but not kept here.
   */
  clientId: string | null = null;

  getClientId(): void {
    GetuiPush.getClientId().then(
      ({ clientId }) => {
        VxLog.d('cid: ' + clientId);
        if (clientId) this.syncCidToServer(clientId);
      },
      (error) => console.log(String(error)),
    );
  }

  syncCidToServer(cid: string): void {
    // Saved even while nobody is logged in; only the report below needs a session.
    void UtilSp.setSPContent(SpKeys.currentLoginCid, cid, 'text');
    if (!UserManager.instance.isLogin()) return;
    reportCid(cid);
  }

  // Handlers go on before the client starts, so that nothing it delivers at once is missed.
  private start(): void {
    this.listen();
    const started = Os.isIos()
      ? GetuiPush.startSdk({
          appId: settings().getuiIosAppId,
          appKey: settings().getuiIosAppKey,
          appSecret: settings().getuiIosAppSecret,
        })
      : GetuiPush.initGetuiPush({ streamUrl: settings().pushStreamUrl });
    // Said once: a build without the push SDK stays without it, so there is nothing to retry.
    started.catch((error) => {
      VxLog.d('push client not started: ' + String(error));
      reportCrash('push', error);
    });
    // Does not wait for the start to finish. An id that comes later still arrives through the
    // listener.
    this.getClientId();
  }

  /**
   * Each registration has its own catch, so one that fails leaves the others working.
   */
  private listen(): void {
    const reportFailure = (error: unknown) => reportCrash('push-listener', error);
    GetuiPush.addListener('onReceiveClientId', ({ clientId }) => {
      VxLog.d('cid: ' + String(clientId));
      if (typeof clientId !== 'string' || clientId === '') return;
      this.clientId = clientId;
      this.syncCidToServer(clientId);
    }).catch(reportFailure);
    GetuiPush.addListener('onReceiveMessageData', (message) => {
      VxLog.d('fonReceiveMessageData: ' + logText(message));
      GetuiPushHandle.push(message.payload);
    }).catch(reportFailure);
    GetuiPush.addListener('onReceivePayload', (message) => {
      VxLog.d('onReceivePayload ' + logText(message));
      // Only an explicit `false` passes; a message without `offLine` is logged and goes no
      // further.
      if (message.offLine === false) GetuiPushHandle.push(message.payloadMsg);
    }).catch(reportFailure);
    GetuiPush.addListener('onReceiveNotificationResponse', (message) => {
      GetuiPushHandle.handleNavigate(message.payload);
    }).catch(reportFailure);
  }
}
