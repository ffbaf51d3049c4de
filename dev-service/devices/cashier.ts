import type { Hono } from 'hono';
import { cashierPage } from './cashier-page';

/** The payment app's cashier at /cashier. */
export function mountCashier(app: Hono): void {
  app.get('/cashier', (c) => c.html(cashierPage(c.req.query('orderInfo') ?? '')));
}
