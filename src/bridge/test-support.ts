import { vi } from 'vitest';
import type { JsonMap } from '../request';
import { FuncsMap } from './funcs-map';
import { dispatch, WebModuleChannel } from './web-module-channel';

/** Sends bridge requests through the real dispatcher and gathers the replies, by callbackId. */
export function bridgeUnderTest() {
  const replies: Array<[string, JsonMap]> = [];
  let serial = 0;
  vi.spyOn(WebModuleChannel, 'reply').mockImplementation((id, data) => void replies.push([id, data]));
  return {
    replies,
    /** Sends one request; gives its callbackId. */
    send(method: string, params: unknown = {}): string {
      const callbackId = 'cb' + ++serial;
      dispatch(FuncsMap.funcMap, JSON.stringify({ callbackId, method, params }));
      return callbackId;
    },
    repliesTo: (callbackId: string) => replies.filter(([id]) => id === callbackId).map(([, data]) => data),
    /** The first reply to a request, waited for. */
    async reply(callbackId: string): Promise<JsonMap> {
      await vi.waitFor(() => {
        if (!replies.some(([id]) => id === callbackId)) throw new Error('no reply yet to ' + callbackId);
      });
      return replies.find(([id]) => id === callbackId)![1];
    },
    async call(method: string, params: unknown = {}): Promise<JsonMap> {
      return this.reply(this.send(method, params));
    },
  };
}

/** Lets pending promise chains and zero-delay work run. */
export const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));
