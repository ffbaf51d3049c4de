import { serve } from '@hono/node-server';

export interface Listener {
  name: string;
  fetch: (request: Request) => Response | Promise<Response>;
  port: number;
  /** How to choose another port, for the message when this one is taken. */
  portHint: string;
}

/** A listener that could not start, with the one line to tell the user. */
export class ListenError extends Error {}

function listenOne({ name, fetch, port, portHint }: Listener, hostname: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch, port, hostname });
    server.once('listening', () => resolve());
    server.once('error', (error: NodeJS.ErrnoException) => {
      const taken = error.code === 'EADDRINUSE';
      reject(
        new ListenError(
          taken
            ? `port ${port} (${name}) is already in use; stop what holds it or ${portHint}`
            : `cannot listen on ${hostname}:${port} (${name}): ${error.code ?? error.message}`,
        ),
      );
    });
  });
}

/** Starts every listener; settles once all listen, or fails with the first that cannot. */
export async function listenAll(listeners: Listener[], hostname: string): Promise<void> {
  await Promise.all(listeners.map((listener) => listenOne(listener, hostname)));
}
