/**
 * Loopback ports of a bench run. They follow VOXTRAIL_TEST_PORT_OFFSET, as the browser tests do, so
 * that benches and test runs of several people share one machine without colliding.
 */
const offset = Number(process.env.VOXTRAIL_TEST_PORT_OFFSET ?? 0);
const BASE = 24000;

const SLOTS = [
  'service',
  'slowService',
  'modules',
  'devices',
  'storage',
  'app',
  'baseline',
  'harness',
] as const;
export type PortSlot = (typeof SLOTS)[number];

export const benchPort = (slot: PortSlot): number => BASE + offset + SLOTS.indexOf(slot);
export const benchUrl = (slot: PortSlot): string => `http://127.0.0.1:${benchPort(slot)}`;
export const benchOffset = offset;
