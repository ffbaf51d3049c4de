import Database from 'better-sqlite3';
import { accessSync, constants, existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { MIGRATIONS } from './migrations';

export type Db = Database.Database;

/** A database that lives as long as the process: unit tests' throwaway store. */
export const IN_MEMORY = ':memory:';

/** Why the database cannot be used, in one line fit to show the user. */
export class DatabaseProblem extends Error {
  constructor(
    message: string,
    readonly kind: 'inUse' | 'readOnly' | 'unreadable' | 'newer' | 'other',
  ) {
    super(message);
  }
}

/** How long a start waits for a lock held elsewhere before it says so. */
const LOCK_WAIT_MS = 1000;

function problemOf(file: string, error: unknown): DatabaseProblem {
  if (error instanceof DatabaseProblem) return error;
  const code = String((error as { code?: unknown }).code ?? '');
  const detail = code || (error as Error).message;
  if (/^SQLITE_(BUSY|LOCKED)/.test(code)) {
    return new DatabaseProblem(
      `${file} is in use by another process (another dev service on the same data folder?): ` +
        'stop it, or choose another folder with VOXTRAIL_DATA_DIR',
      'inUse',
    );
  }
  if (/^(SQLITE_(READONLY|PERM|CANTOPEN|AUTH)|EACCES|EROFS|EPERM)/.test(code)) {
    return new DatabaseProblem(
      `cannot write ${file} (${detail}): make it and its folder writable, ` +
        'or choose another folder with VOXTRAIL_DATA_DIR',
      'readOnly',
    );
  }
  if (/^SQLITE_(NOTADB|CORRUPT)/.test(code)) {
    return new DatabaseProblem(
      `${file} is not a readable database (${detail}): move it away, or start over with npm run reset-data`,
      'unreadable',
    );
  }
  return new DatabaseProblem(`cannot use ${file}: ${detail}`, 'other');
}

/**
 * Opens (or creates) the database at `file` and brings its schema up to `migrations`. The file is
 * held exclusively while open, so that a second service on the same file stops at once instead of
 * both writing. `created`: the file had no schema yet, so the caller seeds it.
 */
export function openDatabase(file: string, migrations = MIGRATIONS): { db: Db; created: boolean } {
  let db: Db | null = null;
  try {
    if (file !== IN_MEMORY) {
      mkdirSync(path.dirname(file), { recursive: true });
      // SQLite reports a read-only file or folder only as a failed lock; the journal beside the
      // file needs the folder writable too.
      accessSync(path.dirname(file), constants.W_OK);
      if (existsSync(file)) accessSync(file, constants.R_OK | constants.W_OK);
    }
    db = new Database(file, { timeout: LOCK_WAIT_MS });
    db.pragma('locking_mode = EXCLUSIVE');
    db.pragma('journal_mode = WAL');
    // Committed changes survive a killed process; NORMAL only risks the last ones on a power loss.
    db.pragma('synchronous = NORMAL');
    const check = db.pragma('quick_check', { simple: true });
    if (check !== 'ok') throw Object.assign(new Error(String(check)), { code: 'SQLITE_CORRUPT' });
    const version = db.pragma('user_version', { simple: true }) as number;
    if (version > migrations.length) {
      throw new DatabaseProblem(
        `${file} has schema version ${version}, newer than this dev service knows (${migrations.length}): ` +
          'update the code, or start over with npm run reset-data',
        'newer',
      );
    }
    const upgrade = db.transaction(() => {
      migrations.slice(version).forEach((step) => step(db!));
      db!.pragma(`user_version = ${migrations.length}`);
    });
    // An immediate transaction even when there is nothing to upgrade: it takes the write lock now,
    // and a file that cannot be written fails here rather than at the first request.
    upgrade.immediate();
    return { db, created: version === 0 };
  } catch (error) {
    db?.close();
    throw problemOf(file, error);
  }
}
