/*
 * Shares one network listener, added on the first onRestored call, among all subscribers and
 * passes on only the events that report a connection.
 */
import { Network } from '../platform/network';
import { Subscribable } from '../util/subscribable';
import { reportCrash } from './crash';

const restored = new Subscribable();
let listening = false;

function listen(): void {
  if (listening) return;
  listening = true;
  Network.addListener('networkStatusChange', ({ connected }) => {
    if (connected) restored.notify();
  }).catch((error: unknown) => {
    // Cleared so that the next onRestored call tries to add the listener again.
    listening = false;
    reportCrash('network', error);
  });
}

/** Tells its listeners each time the device has a connection again. */
export const Connection = {
  onRestored(listener: () => void): () => void {
    listen();
    return restored.subscribe(listener);
  },
};
