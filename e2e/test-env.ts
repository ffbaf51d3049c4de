/**
 * Addresses of the app and dev service started for the browser tests (see .env.test). A port
 * offset lets several test runs share one machine.
 */
const offset = Number(process.env.VOXTRAIL_TEST_PORT_OFFSET ?? 0);

export const TEST_APP_URL = `http://127.0.0.1:${14173 + offset}`;
export const TEST_SERVICE_URL = `http://127.0.0.1:${18787 + offset}`;
export const TEST_MODULE_URL = `http://127.0.0.1:${18788 + offset}`;
/** The device stand-ins (partner platform, geocoding, cashier, push stream) and the storage upload host. */
export const TEST_DEVICES_URL = `http://127.0.0.1:${18789 + offset}`;
export const TEST_STORAGE_URL = `http://127.0.0.1:${18790 + offset}`;

/**
 * Chromium's synthetic camera and microphone, granted without a prompt; recording and scanning run
 * without a device.
 */
export const FAKE_MEDIA_ARGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
