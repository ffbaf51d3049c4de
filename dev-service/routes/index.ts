import type { EndpointTable } from '../endpoints';
import { accountEndpoints } from './account';
import { deviceEndpoints } from './device';
import { learnAimEndpoints } from './learn-aim';
import { recentEndpoints } from './recent';
import { userEndpoints } from './user';

export const allEndpoints: EndpointTable = {
  ...userEndpoints,
  ...accountEndpoints,
  ...deviceEndpoints,
  ...learnAimEndpoints,
  ...recentEndpoints,
};
