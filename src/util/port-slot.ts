import { VxCrashReporter } from '../platform/crash-report';

/** A port was used before start-up wired it: a fault of the wiring, never of the user's input. */
export class PortNotWiredError extends Error {
  constructor(name: string) {
    super(`the ${name} ports were used before they were wired`);
    this.name = 'PortNotWiredError';
  }
}

/** Holds one layer's ports; using them before they are installed is reported as a crash and throws. */
export function portSlot<T extends object>(name: string) {
  let ports: T | null = null;
  return {
    install(next: T): void {
      ports = next;
    },
    get(): T {
      if (ports) return ports;
      const error = new PortNotWiredError(name);
      VxCrashReporter.report({
        source: 'wiring',
        time: Date.now(),
        name: error.name,
        message: error.message,
        stack: error.stack,
      }).catch(() => {});
      throw error;
    },
  };
}
