/*
 * Answers two public reads with shallow copies of the store's config and activity, or {} when no
 * activity is set.
 */
import { ok } from '../envelope';
import type { EndpointTable } from '../endpoints';

export const userEndpoints: EndpointTable = {
  '/voxtrail/pub/user/config': ({ store }) => ok({ ...store.config }),
  '/voxtrail/pub/user/activity': ({ store }) => ok(store.activity ? { ...store.activity } : {}),
};
