import { SpKeys } from '../storage/preference-keys';
import { UserManager } from './user-manager';

/** The newest-message mark's key: per user, by phone number; "" prefix with nobody logged in. */
export const newestCreateTimeKey = (): string =>
  SpKeys.localNewestCreateTime(UserManager.instance.userInfo?.phoneNumber ?? '');
