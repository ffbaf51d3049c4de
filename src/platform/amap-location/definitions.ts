import type { PermissionState, PluginListenerHandle } from '@capacitor/core';

/** A fix as the location client delivers it: address fields, coordinates, or "errorCode" on failure. */
export type LocationMap = Record<string, unknown>;

export interface LocationOptions {
  /** Names this fix attempt's client; events carry it back. */
  clientId: string;
  onceLocation: boolean;
  needAddress: boolean;
  geoLanguage: 'ZH' | 'EN' | 'DEFAULT';
  locationMode: 'HighAccuracy' | 'BatterySaving' | 'DeviceSensors';
  locationInterval: number;
  desiredAccuracy: 'Best' | 'NearestTenMeters' | 'HundredMeters' | 'Kilometer' | 'ThreeKilometers';
  distanceFilter: number;
  fullAccuracyPurposeKey: string;
}

export interface LocationEvent {
  clientId: string;
  location: LocationMap;
}

/** The AMap location client (native: the vendor SDK; web: the browser's geolocation). */
export interface AMapLocationPlugin {
  /**
   * Gives the service its keys and records that the privacy statement was shown and agreed. The web
   * build turns coordinates into an address through `regeoUrl` (GET with "lat" and "lng").
   */
  init(options: {
    androidKey: string;
    iosKey: string;
    privacyAgreed: boolean;
    regeoUrl: string;
  }): Promise<void>;
  checkPermissions(): Promise<{ location: PermissionState }>;
  requestPermissions(): Promise<{ location: PermissionState }>;
  startLocation(options: LocationOptions): Promise<void>;
  stopLocation(options: { clientId: string }): Promise<void>;
  /** A destroyed client reports nothing further. */
  destroy(options: { clientId: string }): Promise<void>;
  addListener(event: 'location', listener: (event: LocationEvent) => void): Promise<PluginListenerHandle>;
  /** The client's stream ended (after a single fix, or when stopped). */
  addListener(
    event: 'locationDone',
    listener: (event: { clientId: string }) => void,
  ): Promise<PluginListenerHandle>;
}
