import { expect, type Page } from '@playwright/test';
import { TEST_DEVICES_URL } from './test-env';

declare global {
  interface Window {
    __notifications: Array<EventTarget & { title: string; body: string; tag: string }>;
  }
}

/** Stands in for the system's notification surface: records what is shown and lets the test tap it. */
export async function recordNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__notifications = [];
    class RecordedNotification extends EventTarget {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      constructor(
        readonly title: string,
        readonly options: { body?: string; tag?: string } = {},
      ) {
        super();
        if (title !== '') window.__notifications.push(this as never);
      }
      get body() {
        return this.options.body ?? '';
      }
      get tag() {
        return this.options.tag ?? '';
      }
      close() {}
    }
    Object.defineProperty(window, 'Notification', { value: RecordedNotification });
  });
}

/** Pushes a pass-through message once the app's push stream is connected. */
export async function push(page: Page, payload: unknown): Promise<void> {
  await expect
    .poll(async () => {
      const answer = await page.request.post(TEST_DEVICES_URL + '/__dev/push', {
        data: { payload: JSON.stringify(payload) },
      });
      return ((await answer.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}
