import type { RealmPool } from '../pool';
import { realm1 } from './realm-1';
import { realm2 } from './realm-2';
import { realm3 } from './realm-3';
import { realm4 } from './realm-4';

/** Every realm's breakthrough pool, by the realm it lifts a learner from: one file per realm. */
export const POOLS: ReadonlyMap<string, RealmPool> = new Map(
  [realm1, realm2, realm3, realm4].map((pool) => [pool.realm, pool]),
);
