/*
 * Merges the endpoint tables of the route groups into one table from path to handler.
 */
import type { EndpointTable } from '../endpoints';
import { accountEndpoints } from './account';
import { deviceEndpoints } from './device';
import { learnAimEndpoints } from './learn-aim';
import { lessonProgressEndpoints } from './lesson-progress';
import { realmEndpoints } from './realm';
import { recentEndpoints } from './recent';
import { ringEndpoints } from './ring';
import { userEndpoints } from './user';
import { worldEndpoints } from './world';

/**
 * Paths must be unique across the groups: with spreads, a later table silently replaces an earlier
 * one's handler for the same path.
 */
export const allEndpoints: EndpointTable = {
  ...userEndpoints,
  ...accountEndpoints,
  ...deviceEndpoints,
  ...learnAimEndpoints,
  ...lessonProgressEndpoints,
  ...realmEndpoints,
  ...recentEndpoints,
  ...worldEndpoints,
  ...ringEndpoints,
};
