import { startDevService } from './dev-service';
import { readEnvFile } from './env';

/** The dev service with its control surfaces, on free loopback ports, for tests. */
export async function startTestService(envFile = '.env.test') {
  const service = await startDevService({ env: readEnvFile(envFile), test: true, ports: 'free' });
  return { ...service, control: service.control! };
}
