// Whether a script was started as the command rather than imported. Node gives the module's real
// path while argv keeps the path as typed, so both are compared after resolving links.
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

export function runAsCommand(moduleUrl) {
  const started = process.argv[1];
  if (!started) return false;
  try {
    return fs.realpathSync(fileURLToPath(moduleUrl)) === fs.realpathSync(started);
  } catch {
    return false;
  }
}
