import type { RouteTable, ScreenBuilder } from './router-skip';
import { portSlot } from '../util/port-slot';

/** Services of the layers above the shell that start-up and consent run. */
export interface ShellServices {
  startPush(): void;
  initNotifications(): void;
  webModuleConsent(): void;
  initMap(): void;
  registerFuncCall(): void;
}

/** What the shell needs of the layers above it; the wiring installs them before start-up. */
export interface ShellPorts {
  routes: RouteTable;
  unknownRoute: ScreenBuilder;
  /** Mounts the root app; its code may still have to load. */
  mountApp(): Promise<void>;
  /** What closing the app means in a browser: takes the app's UI down. */
  takeDownApp(): void;
  services: ShellServices;
}

const slot = portSlot<ShellPorts>('shell');

export const installShellPorts = slot.install;
export const shellPorts = slot.get;
