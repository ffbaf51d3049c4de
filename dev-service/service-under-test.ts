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
