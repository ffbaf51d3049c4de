import { registerPlugin } from '@capacitor/core';
import { loadOnce } from '../load-once';
import type { AMapLocationPlugin } from './definitions';

// Phones take their fixes from the official location plugin until the vendor SDK is linked; a
// native plugin of this name then takes over the methods it declares.
const phone = loadOnce(() =>
  Promise.all([import('./web'), import('./phone-fixes')]).then(
    ([web, fixes]) => new web.AMapLocationWeb(fixes.phoneFixes),
  ),
);

export const AMapLocation = registerPlugin<AMapLocationPlugin>('AMapLocation', {
  web: loadOnce(() => import('./web').then((m) => new m.AMapLocationWeb())),
  android: phone,
  ios: phone,
});

export type * from './definitions';
