import { VxLog } from '../util/vx-log';

export interface ChoiceDialog {
  title: string;
  message: string;
  /** The grey button. */
  denyText: string;
  confirmText: string;
  onDeny: () => void;
  onConfirm: () => void;
}

/** What device code needs of the layers above it; main installs the real ones. */
export interface DevicePorts {
  /** A modal two-button dialog that a tap outside does not close; each button closes it first. */
  showChoice(context: unknown, dialog: ChoiceDialog): void;
  /** Opens an address in the web-module layer. */
  openWebModule(url: string): void;
}

let ports: DevicePorts = {
  showChoice: (_context, dialog) => VxLog.d('no dialog wired: ' + dialog.title + ' not shown'),
  openWebModule: (url) => VxLog.d('no web-module layer wired: ' + url + ' not opened'),
};

export function installDevicePorts(next: Partial<DevicePorts>): void {
  ports = { ...ports, ...next };
}

export function devicePorts(): DevicePorts {
  return ports;
}
