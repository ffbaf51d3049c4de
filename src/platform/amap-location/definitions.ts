import type { PermissionState, PluginListenerHandle } from '@capacitor/core';

/**
 * A fix as the location client delivers it. On success: "latitude", "longitude", "accuracy" (metres)
 * and "locTime" (epoch milliseconds as text); with an address also "country", "province", "city",
 * "district" and "address" (Chinese texts, empty when unknown). On failure: "errorCode" (a number,
 * the vendor's codes: 12 no permission, 4 no fix, 5 no address, 13 time-out) and "errorInfo".
 */
export type LocationMap = Record<string, unknown>;

/** The vendor client's options by their own names; the phone and web builds read only `needAddress`. */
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

/**
 * The AMap location client (Capacitor plugin "AMapLocation"). Until the vendor SDK is linked, phones
 * take the fix from the official Capacitor geolocation plugin and the address from `regeoUrl`, as the
 * browser does with its own geolocation.
 *
 * Native contract. Methods are called off the main thread; the vendor client is created and started
 * on the main thread. Several clients may exist at once, each named by the app's `clientId`; events
 * carry that id back. A client's fix failing is not a rejected call: it is a "location" event whose
 * map holds "errorCode". Calls reject only when they cannot be carried out at all.
 * Permissions: Android declares ACCESS_COARSE_LOCATION and ACCESS_FINE_LOCATION; iOS needs
 * NSLocationWhenInUseUsageDescription in Info.plist (the app asks only while in use).
 */
export interface AMapLocationPlugin {
  /**
   * Gives the service its keys and records that the privacy statement was shown and agreed (the
   * vendor SDK refuses to locate before both privacy calls). The phone and web builds turn
   * coordinates into an address through `regeoUrl` (GET with "lat" and "lng", answering the address
   * fields of a location map or "errorCode").
   */
  init(options: {
    androidKey: string;
    iosKey: string;
    privacyAgreed: boolean;
    regeoUrl: string;
  }): Promise<void>;
  /** The location permission's state, without asking the user. */
  checkPermissions(): Promise<{ location: PermissionState }>;
  /** Asks the user with the system dialog when undecided; resolves with the state afterwards. */
  requestPermissions(): Promise<{ location: PermissionState }>;
  /**
   * Creates the client `clientId` (replacing one of that id) with the options and starts it. Resolves
   * once started; the fix arrives as a "location" event. With `onceLocation` the client ends after
   * one fix with "locationDone".
   */
  startLocation(options: LocationOptions): Promise<void>;
  /** Stops the client; emits "locationDone" if it was still running. Unknown ids do nothing. */
  stopLocation(options: { clientId: string }): Promise<void>;
  /** Frees the client; a destroyed client reports nothing further, not even "locationDone". */
  destroy(options: { clientId: string }): Promise<void>;
  /** One fix or failed fix of a running client. */
  addListener(event: 'location', listener: (event: LocationEvent) => void): Promise<PluginListenerHandle>;
  /** The client's stream ended (after a single fix, or when stopped). */
  addListener(
    event: 'locationDone',
    listener: (event: { clientId: string }) => void,
  ): Promise<PluginListenerHandle>;
}
