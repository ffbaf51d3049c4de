import { chmodSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { signedPost, startTestService } from './testing';

/** The dev service for one test file: started once, reset before each test; `post` signs as the app does. */
export function serviceUnderTest() {
  let service: Awaited<ReturnType<typeof startTestService>>;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());
  beforeEach(() => service.store.reset());
  return {
    get store() {
      return service.store;
    },
    post: (path: string, data: Record<string, unknown>, token?: string) =>
      signedPost(service, path, data, token),
  };
}

/** Makes temporary folders for one test file's data; they go once its tests have run. */
export function throwawayFolders(prefix = 'vx-data-') {
  const made: string[] = [];
  afterAll(() => {
    for (const dir of made.splice(0)) {
      // A test may have made it read-only.
      chmodSync(dir, 0o700);
      rmSync(dir, { recursive: true, force: true });
    }
  });
  return () => {
    const dir = mkdtempSync(path.join(tmpdir(), prefix));
    made.push(dir);
    return dir;
  };
}
