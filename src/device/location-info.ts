import type { LocationMap } from '../platform/amap-location';

export type LocationListener = (location: LocationMap) => void;

const listeners: LocationListener[] = [];
let lastLocation: LocationMap | null = null;

/**
 * The last known location and who wants to hear of a new one. A listener stays until the function
 * its registration gives is called: a screen that goes away calls it, so that the listener does not
 * keep the screen's whole tree alive.
 */
export const LocationInfo = {
  lastLocation: (): LocationMap | null => lastLocation,

  addLocationNotify(action: LocationListener): () => void {
    if (!listeners.includes(action)) listeners.push(action);
    return () => {
      const at = listeners.indexOf(action);
      if (at >= 0) listeners.splice(at, 1);
    };
  },

  /** Listeners added while a notification runs hear the next one, not this one. */
  notifyLocaionInfo(location: LocationMap): void {
    lastLocation = location;
    for (const listener of [...listeners]) listener(location);
  },
};
