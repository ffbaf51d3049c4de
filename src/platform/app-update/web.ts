import { WebPlugin } from '@capacitor/core';
import type { AppUpdateChannelPlugin } from './definitions';

/** The web build is always the served one: it reads the update information only to log it. */
export class AppUpdateChannelWeb extends WebPlugin implements AppUpdateChannelPlugin {
  async update({ url }: { url: string }): Promise<void> {
    try {
      const answer = await fetch(url, { method: 'GET' });
      console.info(`[app-update] ${url} answered ${answer.status}`);
    } catch (error) {
      console.info(`[app-update] ${url} unreachable: ${String(error)}`);
    }
  }
}
