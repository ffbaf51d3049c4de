import type { BuildContext } from '../shell/navigator';
import { portSlot } from '../util/port-slot';

export interface ChoiceDialog {
  title: string;
  message: string;
  /** The grey button. */
  denyText: string;
  confirmText: string;
  onDeny: () => void;
  onConfirm: () => void;
}

/** What device code needs of the layers above it; the wiring installs them. */
export interface DevicePorts {
  /** A modal two-button dialog that a tap outside does not close; each button closes it first. */
  showChoice(context: BuildContext | null, dialog: ChoiceDialog): void;
  /** Opens an address in the web-module layer. */
  openWebModule(url: string): void;
}

const slot = portSlot<DevicePorts>('device');

export const installDevicePorts = slot.install;
export const devicePorts = slot.get;
