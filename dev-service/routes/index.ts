import type { EndpointTable } from '../endpoints';
import { userEndpoints } from './user';

export const allEndpoints: EndpointTable = { ...userEndpoints };
