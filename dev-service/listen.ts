import { serve } from '@hono/node-server';

export type Server = ReturnType<typeof serve>;

export interface Listener {
  name: string;
  fetch: (request: Request) => Response | Promise<Response>;
  port: number;
}

/** How to choose another port for a listener, for the message when its port is taken. */
export type PortHint = (name: string) => string;

/** A listener that could not start, with the one line to tell the user. */
export class ListenError extends Error {}

/** Listens; settles once listening, or fails with a `ListenError` that names the port. */
export function listen(
  { name, fetch, port }: Listener,
  hostname: string,
  portHint: PortHint,
): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch, port, hostname });
    server.once('listening', () => resolve(server));
    server.once('error', (error: NodeJS.ErrnoException) => {
      const taken = error.code === 'EADDRINUSE';
      reject(
        new ListenError(
          taken
            ? `port ${port} (${name}) is already in use; stop what holds it or ${portHint(name)}`
            : `cannot listen on ${hostname}:${port} (${name}): ${error.code ?? error.message}`,
        ),
      );
    });
  });
}
