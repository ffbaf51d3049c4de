/*
 * Checks the data file at two levels: opening and upgrading it directly, then running the whole
 * service on it. The first group passes shortened or lengthened migration lists to `openDatabase`
 * to produce files of older, newer and broken versions. The second sends signed requests and looks
 * at what remains after a restart or a failed write. Tests take new files, so none depends on what
 * another left behind.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { Accounts, DEMO_ACCOUNT } from './accounts';
import { DatabaseProblem, openDatabase, type Db } from './database';
import { startDevService } from './dev-service';
import { buildSettings } from './env';
import { MIGRATIONS, SCHEMA_VERSION } from './migrations';
import { throwawayFolders } from './service-under-test';
import { signedPost } from './testing';

const newFolder = throwawayFolders('vx-db-');
const newFile = () => path.join(newFolder(), 'data.sqlite');
const versionOf = (db: Db) => db.pragma('user_version', { simple: true });

describe('the schema', () => {
  // Leaves out the last migration, as a file already at the latest version has nothing to upgrade.
  // Four migrations, for example, would give versions 1, 2 and 3.
  it.each(MIGRATIONS.slice(0, -1).map((_, i) => [i + 1]))(
    'upgrades a file of version %i and keeps its accounts',
    (version) => {
      const file = newFile();
      const old = openDatabase(file, MIGRATIONS.slice(0, version));
      // Today's `Accounts` writes into the old tables here, so `create` has to work on every older
      // schema this test covers.
      const kept = new Accounts(old.db).create({ phone: '13900000009', password: 'abc12345' });
      old.db.close();

      const { db, created } = openDatabase(file);
      expect(created).toBe(false);
      expect(versionOf(db)).toBe(SCHEMA_VERSION);
      expect(new Accounts(db).byPhone('13900000009')?.id).toBe(kept.id);
      db.close();
    },
  );

  it('refuses a file of a newer version and leaves it as it was', () => {
    const file = newFile();
    const later = [...MIGRATIONS, (db: Db) => db.exec('CREATE TABLE later (x)')];
    openDatabase(file, later).db.close();

    expect(() => openDatabase(file)).toThrow(
      expect.objectContaining({ kind: 'newer', message: expect.stringContaining('newer than this') }),
    );
    // Needs the longer list again, because the normal one refuses this file. The version is still
    // one ahead, so the refusal did not lower it.
    const again = openDatabase(file, later);
    expect(versionOf(again.db)).toBe(SCHEMA_VERSION + 1);
    again.db.close();
  });

  it('applies no part of an upgrade that fails', () => {
    const file = newFile();
    openDatabase(file).db.close();
    const broken = [
      ...MIGRATIONS,
      (db: Db) => {
        db.exec('CREATE TABLE half (x)');
        // Thrown after the table is created, so that there is something to undo.
        throw new Error('step failed');
      },
    ];
    expect(() => openDatabase(file, broken)).toThrow(DatabaseProblem);
    const { db } = openDatabase(file);
    expect(versionOf(db)).toBe(SCHEMA_VERSION);
    // The version alone would not prove the undo: a leftover table could sit beside an unchanged
    // number.
    expect(db.prepare("SELECT count(*) FROM sqlite_schema WHERE name = 'half'").pluck().get()).toBe(0);
    db.close();
  });
});

describe('the service on a data file', () => {
  const start = (database: string) =>
    startDevService({ env: buildSettings('test'), test: true, ports: 'free', database });

  it('seeds the demo account into a new file only, and keeps what changed across a restart', async () => {
    const file = newFile();
    const first = await start(file);
    const login = await signedPost(first, '/voxtrail/pub/user/login', {
      phone: DEMO_ACCOUNT.phone,
      password: DEMO_ACCOUNT.password,
    });
    await signedPost(first, '/voxtrail/pri/user/updateSoundMarkType', { soundmarkType: '英' }, login.token!);
    await first.close();

    const second = await start(file);
    // Uses the token from before the restart, so the session must have been read back from the
    // file.
    const profile = await signedPost(second, '/voxtrail/pri/user/user', {}, login.token!);
    expect(profile.data).toMatchObject({ phoneNumber: DEMO_ACCOUNT.phone, soundmarkType: '英' });
    // One row means the second start did not seed another account.
    expect(second.store.db.prepare('SELECT count(*) FROM accounts').pluck().get()).toBe(1);
    await second.close();
  });

  it('answers a write that fails with a failure and keeps none of the request', async () => {
    const service = await start(newFile());
    // A TEMP trigger exists only on the connection that creates it, so it has to be made on the
    // service's own.
    const { store } = service;
    const sent = await signedPost(service, '/voxtrail/pub/user/gainverifycode', { phone: '13900000002' });
    const proof = await signedPost(service, '/voxtrail/pub/user/verifycode', {
      phone: '13900000002',
      verifyCode: '123456',
      ...sent.data,
    });
    // The account row is written, then the session's is refused, as a full disk would.
    store.db.exec(
      "CREATE TEMP TRIGGER refuse BEFORE INSERT ON tokens BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    const register = await signedPost(service, '/voxtrail/pub/user/register', {
      ...proof.data,
      oauthCode: proof.data.registerOAuthCode,
      phone: '13900000002',
      password: 'abc12345',
      passwordAgain: 'abc12345',
    });
    expect(register).toMatchObject({ returnCode: '1004', returnMessage: '服务暂时无法处理，请稍后重试' });
    // ABORT undoes only the statement that failed. The account row written before it disappears
    // only if the whole request is one transaction, which is what this line checks.
    expect(store.accounts.byPhone('13900000002')).toBeNull();
    // The rollback must not reach past the request: the account seeded at the start is still
    // there.
    expect(store.accounts.byPhone(DEMO_ACCOUNT.phone)).not.toBeNull();
    await service.close();
  });
});
