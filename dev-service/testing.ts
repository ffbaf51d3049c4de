import { startDevService } from './dev-service';
import { buildSettings } from './env';

/** The dev service with its control surfaces, on free loopback ports, for tests. */
export async function startTestService() {
  const service = await startDevService({ env: buildSettings('test'), test: true, ports: 'free' });
  return { ...service, control: service.control! };
}
