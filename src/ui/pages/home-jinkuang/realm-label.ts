import { Texts } from './texts';

interface RealmHolder {
  currentRealm: string;
}

const labelOf = (realm: string) => realm + Texts.realmSuffix;

/** The status card's label when it is made: the profile's realm, or "凡人". */
export function initialRealmLabel(userInfo: RealmHolder | null): string {
  return userInfo && userInfo.currentRealm !== '' ? labelOf(userInfo.currentRealm) : Texts.guestRealm;
}

/** Before each draw: a "凡人" card of a logged-in user with a realm takes that realm. */
export function drawnRealmLabel(label: string, userInfo: RealmHolder | null, loggedIn: boolean): string {
  if (label === Texts.guestRealm && loggedIn && userInfo && userInfo.currentRealm !== '') {
    return labelOf(userInfo.currentRealm);
  }
  return label;
}

/** After a login: the new profile's realm, or "凡人" when it has none. */
export function loginRealmLabel(userInfo: RealmHolder): string {
  return userInfo.currentRealm !== '' ? labelOf(userInfo.currentRealm) : Texts.guestRealm;
}
