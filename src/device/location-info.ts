import type { LocationMap } from '../platform/amap-location';

export type LocationListener = (location: LocationMap) => void;

const listeners: LocationListener[] = [];
let lastLocation: LocationMap | null = null;

/** The last known location and who wants to hear of a new one; listeners stay for the run. */
export const LocationInfo = {
  lastLocation: (): LocationMap | null => lastLocation,

  addLocationNotify(action: LocationListener): void {
    if (!listeners.includes(action)) listeners.push(action);
  },

  /** Listeners added while a notification runs hear the next one, not this one. */
  notifyLocaionInfo(location: LocationMap): void {
    lastLocation = location;
    for (const listener of [...listeners]) listener(location);
  },
};
