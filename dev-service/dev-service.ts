import type { AddressInfo } from 'node:net';
import { Control } from './control';
import { IN_MEMORY, openDatabase } from './database';
import { demoActivity } from './demo-activity';
import { deviceHost } from './devices';
import { portOf } from './env';
import { listen, type Listener, type PortHint, type Server } from './listen';
import { moduleApp, PHONE_APP_ORIGINS } from './module-app';
import { allEndpoints } from './routes';
import { serviceApp } from './service-app';
import { storageHost } from './storage-host';
import { Store } from './store';

const HOST = '127.0.0.1';

export interface DevServiceOptions {
  env: Record<string, string>;
  /** Test runs: the control surfaces are on and no demo activity covers the screens. */
  test: boolean;
  /**
   * 'env': every listener on the port of its address in `env`, the web-module origin among them.
   * 'free': free loopback ports, and the addresses in the returned env changed to match.
   */
  ports: 'env' | 'free';
  log?: (line: string) => void;
  portHint?: PortHint;
  /** The built module pages the web-module origin serves. */
  modulesDir?: string;
  /** Where the app is served in a browser, which alone (with the phones' web views) may frame module pages. */
  appOrigin?: string;
  /** The database file; unit tests' default keeps it in memory. */
  database?: string;
  /** The control surface to use, so that one outlives a restart; a test run's own otherwise. */
  control?: Control | null;
  /** What the control surface's restart does (a test run of the command only). */
  restart?: (downMs: number) => void;
}

const urlOf = (server: Server) => `http://${HOST}:${(server.address() as AddressInfo).port}`;

/** The local stand-in for the backend: the service API, the storage upload host and the device stand-ins. */
export async function startDevService({
  env,
  test,
  ports,
  log = () => {},
  portHint = () => 'choose another',
  modulesDir,
  appOrigin,
  database = IN_MEMORY,
  control = test ? new Control() : null,
  restart,
}: DevServiceOptions) {
  const { db, created } = openDatabase(database);
  const store = new Store(
    db,
    env.VITE_DEFAULT_AVATAR_URL,
    log,
    test ? null : demoActivity(env.VITE_WEB_MODULE_BASE_URL),
  );
  if (created) store.seed();
  log(created ? `data: created ${database}` : `data: ${database}`);
  const storage = storageHost(store.objects);
  const port = (address: string) => (ports === 'env' ? portOf(address) : 0);
  const listeners: Listener[] = [
    {
      name: 'service',
      fetch: serviceApp({ salt: env.VITE_SIGN_SALT, store, endpoints: allEndpoints, control, restart, log })
        .fetch,
      port: port(env.VITE_SERVICE_BASE_URL),
    },
    { name: 'storage upload host', fetch: storage.fetch, port: port(env.VITE_QINIU_UPLOAD_URL) },
    {
      name: 'device stand-ins',
      fetch: deviceHost({ control: test }).fetch,
      port: port(env.VITE_PUSH_STREAM_URL),
    },
  ];
  // Tests reach module pages through the browser journeys, which use the fixed ports.
  if (ports === 'env') {
    listeners.push({
      name: 'web modules',
      fetch: moduleApp({
        serviceUrl: env.VITE_SERVICE_BASE_URL,
        buildDir: modulesDir,
        appOrigins: appOrigin ? [appOrigin, ...PHONE_APP_ORIGINS] : undefined,
      }).fetch,
      port: portOf(env.VITE_WEB_MODULE_BASE_URL),
    });
  }
  const servers = await Promise.all(listeners.map((listener) => listen(listener, HOST, portHint))).catch(
    (error: unknown) => {
      db.close();
      throw error;
    },
  );
  listeners.forEach(({ name }, i) => log(`${name} on ${urlOf(servers[i])}`));
  const [service, storageServer, deviceServer] = servers.map(urlOf);
  store.media = { staticBase: env.VITE_STATIC_BASE_URL, storage: storageServer };
  return {
    url: service,
    /** The device stand-ins (partner platform, geocoding, cashier, push stream, POST /__dev/push). */
    devicesUrl: deviceServer,
    env: ports === 'env' ? env : withAddresses(env, service, storageServer, deviceServer),
    control,
    store,
    close: async () => {
      await Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((resolve) => {
              server.close(() => resolve());
              // Open streams (the push stream) would hold the close forever.
              if ('closeAllConnections' in server) server.closeAllConnections();
            }),
        ),
      );
      db.close();
    },
  };
}

function withAddresses(
  env: Record<string, string>,
  service: string,
  storageServer: string,
  deviceServer: string,
) {
  return <Record<string, string>>{
    ...env,
    VITE_SERVICE_BASE_URL: service,
    VITE_QINIU_UPLOAD_URL: storageServer,
    VITE_BRISCO_BASE_URL: deviceServer + '/brisco',
    VITE_REGEO_URL: deviceServer + '/geocode/regeo',
    VITE_PUSH_STREAM_URL: deviceServer + '/push/stream',
    VITE_DEV_CASHIER_URL: deviceServer + '/cashier',
  };
}
