import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { TEST_MODULE_URL } from '../test-env';

/** Serves a built module's folder at /<name>/ on the module origin, as if the origin's host had it. */
export async function serveFolder(page: Page, name: string, dir: string): Promise<void> {
  await page.route(`${TEST_MODULE_URL}/${name}/**`, (route) => {
    const file = path.join(
      dir,
      decodeURIComponent(new URL(route.request().url()).pathname.slice(name.length + 2)),
    );
    if (!file.startsWith(dir + path.sep) || !existsSync(file)) return route.fulfill({ status: 404 });
    return route.fulfill({ path: file });
  });
}
