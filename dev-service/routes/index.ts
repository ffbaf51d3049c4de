import type { EndpointTable } from '../endpoints';
import { accountEndpoints } from './account';
import { userEndpoints } from './user';

export const allEndpoints: EndpointTable = { ...userEndpoints, ...accountEndpoints };
