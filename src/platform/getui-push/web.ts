/*
 * Receives push messages in a browser over a server-sent event stream and passes them to the
 * plugin's listeners. The stream's address carries the same stored client id that getClientId
 * answers with, so both name one client. Events are not retained, so listeners belong in place
 * before the stream opens.
 */
import { WebPlugin } from '@capacitor/core';
import type { GetuiPushPlugin } from './definitions';

const CID_KEY = 'getui.web.cid';

function clientId(): string {
  let cid = localStorage.getItem(CID_KEY);
  if (!cid) {
    // 16 random bytes become 32 hex digits; the padding turns byte 5 into "05", keeping the length
    // fixed.
    cid = Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
      byte.toString(16).padStart(2, '0'),
    ).join('');
    localStorage.setItem(CID_KEY, cid);
  }
  return cid;
}

/**
 * The web build's push client: this browser's client id is kept in local storage, and pass-through
 * messages arrive over the push stream as "message" events holding {"payload", "taskId", "messageId"}.
 */
export class GetuiPushWeb extends WebPlugin implements GetuiPushPlugin {
  private source: EventSource | null = null;

  async initGetuiPush({ streamUrl }: { streamUrl: string }): Promise<void> {
    // Nothing is awaited before the field is set, so two calls made together still open one
    // stream; a later address is ignored.
    if (this.source) return;
    const cid = clientId();
    const url = new URL(streamUrl);
    url.searchParams.set('cid', cid);
    const source = new EventSource(url);
    // EventSource reconnects by itself and fires "open" again, so listeners can get the same id
    // repeatedly.
    source.addEventListener('open', () => this.notifyListeners('onReceiveClientId', { clientId: cid }));
    source.addEventListener('message', (event: MessageEvent<string>) => {
      let message: unknown;
      try {
        message = JSON.parse(event.data);
      } catch {
        console.warn('push stream: a message that is not JSON was dropped');
        return;
      }
      if (typeof message === 'object' && message !== null && !Array.isArray(message)) {
        this.notifyListeners('onReceiveMessageData', message as Record<string, unknown>);
      }
    });
    this.source = source;
  }

  async startSdk(): Promise<void> {
    throw this.unimplemented('startSdk is for iOS; the web build starts with initGetuiPush');
  }

  async getClientId(): Promise<{ clientId: string }> {
    return { clientId: clientId() };
  }
}
