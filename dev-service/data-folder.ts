import { rmSync } from 'node:fs';
import path from 'node:path';
import { openDatabase, DatabaseProblem } from './database';

/** Where `npm start` keeps its data unless VOXTRAIL_DATA_DIR says otherwise (git ignores it). */
export const DEFAULT_DATA_DIR = '.dev-data';

export const dataFile = (folder: string | undefined) =>
  path.resolve(folder || DEFAULT_DATA_DIR, 'dev-service.sqlite');

/**
 * Deletes the database and its journal files, but not under a running service: the exclusive open
 * proves none holds it. A file that is corrupt or newer is what a reset is for, so it goes too.
 */
export function removeDatabase(file: string): void {
  try {
    openDatabase(file).db.close();
  } catch (error) {
    if (error instanceof DatabaseProblem && (error.kind === 'inUse' || error.kind === 'readOnly')) {
      throw error;
    }
  }
  for (const suffix of ['', '-wal', '-shm']) rmSync(file + suffix, { force: true });
}
