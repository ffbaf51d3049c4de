import type { EndpointTable } from '../endpoints';
import { accountEndpoints } from './account';
import { deviceEndpoints } from './device';
import { userEndpoints } from './user';

export const allEndpoints: EndpointTable = { ...userEndpoints, ...accountEndpoints, ...deviceEndpoints };
