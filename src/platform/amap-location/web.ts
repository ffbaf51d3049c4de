import { WebPlugin, type PermissionState } from '@capacitor/core';
import type { AMapLocationPlugin, LocationMap, LocationOptions } from './definitions';

// Error codes of the location map, in the vendor's numbering where one fits.
export const ErrorCodes = { permission: 12, noFix: 4, address: 5, timeout: 13 } as const;

export function failure(errorCode: number, errorInfo: string): LocationMap {
  return { errorCode, errorInfo };
}

export interface Coordinates {
  latitude: number;
  longitude: number;
  accuracy: number;
}

/** Where fixes come from: the browser's geolocation, or the phone's location plugin. */
export interface FixSource {
  checkPermission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  /** One high-accuracy fix; rejects with an error that `failureOf` turns into a location map. */
  coordinates(): Promise<Coordinates>;
  failureOf(error: unknown): LocationMap;
}

function position(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, timeout: 15000 }),
  );
}

const browserFixes: FixSource = {
  async checkPermission() {
    try {
      // A web view without the Permissions API (iOS before 16) throws here and asks on first use.
      // eslint-disable-next-line compat/compat
      return (await navigator.permissions.query({ name: 'geolocation' })).state;
    } catch {
      return 'prompt';
    }
  },
  // The browser asks the user on the first position request; only a refusal means "denied".
  async requestPermission() {
    try {
      await position();
      return 'granted';
    } catch (error) {
      return (error as GeolocationPositionError | null)?.code === 1 ? 'denied' : 'granted';
    }
  },
  async coordinates() {
    return (await position()).coords;
  },
  failureOf(error) {
    const code = (error as GeolocationPositionError | null)?.code;
    if (code === 1) return failure(ErrorCodes.permission, '缺少定位权限');
    if (code === 3) return failure(ErrorCodes.timeout, '定位超时');
    return failure(ErrorCodes.noFix, '定位失败');
  },
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A location client over a fix source: one fix, its address from the reverse-geocoding address. */
export class AMapLocationWeb extends WebPlugin implements AMapLocationPlugin {
  private regeoUrl = '';
  private readonly live = new Set<string>();

  constructor(private readonly source: FixSource = browserFixes) {
    super();
  }

  async init({ regeoUrl }: { regeoUrl: string }): Promise<void> {
    this.regeoUrl = regeoUrl;
  }

  async checkPermissions(): Promise<{ location: PermissionState }> {
    return { location: await this.source.checkPermission() };
  }

  async requestPermissions(): Promise<{ location: PermissionState }> {
    return { location: await this.source.requestPermission() };
  }

  async startLocation({ clientId, needAddress }: LocationOptions): Promise<void> {
    this.live.add(clientId);
    const location = await this.fix(needAddress);
    if (!this.live.has(clientId)) return;
    this.notifyListeners('location', { clientId, location });
    this.live.delete(clientId);
    this.notifyListeners('locationDone', { clientId });
  }

  async stopLocation({ clientId }: { clientId: string }): Promise<void> {
    if (this.live.delete(clientId)) this.notifyListeners('locationDone', { clientId });
  }

  async destroy({ clientId }: { clientId: string }): Promise<void> {
    this.live.delete(clientId);
  }

  private async fix(needAddress: boolean): Promise<LocationMap> {
    let coords: Coordinates;
    try {
      coords = await this.source.coordinates();
    } catch (error) {
      return this.source.failureOf(error);
    }
    const place: LocationMap = {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      locTime: String(Date.now()),
    };
    if (!needAddress) return place;
    try {
      const url = new URL(this.regeoUrl);
      url.searchParams.set('lat', String(coords.latitude));
      url.searchParams.set('lng', String(coords.longitude));
      const answer = await fetch(url);
      if (!answer.ok) return failure(ErrorCodes.address, '逆地理编码失败');
      const address = (await answer.json()) as Record<string, unknown>;
      if (address.errorCode != null)
        return { ...place, errorCode: address.errorCode, errorInfo: text(address.errorInfo) };
      return {
        ...place,
        country: text(address.country),
        province: text(address.province),
        city: text(address.city),
        district: text(address.district),
        address: text(address.address),
      };
    } catch {
      return failure(ErrorCodes.address, '逆地理编码失败');
    }
  }
}
