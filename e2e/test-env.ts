/** Addresses of the app and dev service started for the browser tests (see .env.test). */
export const TEST_APP_URL = 'http://127.0.0.1:14173';
export const TEST_SERVICE_URL = 'http://127.0.0.1:18787';
export const TEST_MODULE_URL = 'http://127.0.0.1:18788';
