import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { mountBrisco } from './brisco';
import { mountCashier } from './cashier';
import { mountGeocode } from './geocode';
import { mountPush } from './push';

export interface DeviceHostOptions {
  /** Turns on POST /__dev/push; only the tests start the dev service so. */
  control: boolean;
}

/**
 * Stand-ins for the outside services the device code talks to: the partner platform (/brisco), reverse
 * geocoding (/geocode), the payment app's cashier (/cashier) and the push stream (/push).
 */
export function deviceHost({ control }: DeviceHostOptions): Hono {
  const app = new Hono();
  app.use('*', cors({ origin: (origin) => origin, allowMethods: ['GET', 'POST', 'OPTIONS'] }));
  mountBrisco(app);
  mountGeocode(app);
  mountCashier(app);
  mountPush(app, { control });
  return app;
}
