/*
 * Holds the SQL that builds the service's SQLite tables, as an ordered list of functions that each
 * run on an open database. The first creates the tables for accounts, sessions, codes, plans and
 * the rest; the second adds lesson progress, one row per user and module. The statements have no
 * IF NOT EXISTS, so a step run twice on one file fails. The phone and nickname indexes leave out
 * empty strings and are not unique, so the database itself accepts duplicates and the registration
 * routes look for them before creating an account.
 */
import type { Database } from 'better-sqlite3';

/**
 * The schema, one step per version: step i takes a file from version i to i + 1. Steps are only
 * ever added at the end; a step that has shipped is never changed, since files out there have run it.
 * No foreign keys: the test control issues sessions for user ids that have no account.
 */
export const MIGRATIONS: ReadonlyArray<(db: Database) => void> = [
  (db) =>
    db.exec(`
      CREATE TABLE accounts (
        id TEXT PRIMARY KEY,
        phone TEXT NOT NULL,
        nickname TEXT NOT NULL,
        password_hash TEXT NOT NULL,
        create_time TEXT NOT NULL,
        current_realm TEXT NOT NULL,
        soundmark_type TEXT NOT NULL,
        invite_for TEXT NOT NULL,
        cid TEXT NOT NULL,
        header_key TEXT NOT NULL,
        k_coin INTEGER NOT NULL,
        device TEXT
      );
      CREATE INDEX accounts_phone ON accounts (phone) WHERE phone <> '';
      CREATE INDEX accounts_nickname ON accounts (nickname) WHERE nickname <> '';
      CREATE TABLE tokens (
        token_hash TEXT PRIMARY KEY,
        user_id TEXT NOT NULL
      );
      CREATE TABLE verification_codes (
        code TEXT PRIMARY KEY,
        kind TEXT NOT NULL CHECK (kind IN ('sent', 'proof')),
        phone TEXT NOT NULL,
        exp_time INTEGER NOT NULL
      );
      CREATE TABLE learn_plans (
        user_id TEXT PRIMARY KEY,
        aim TEXT NOT NULL,
        word_count INTEGER NOT NULL,
        finish_days INTEGER NOT NULL,
        days_done INTEGER NOT NULL,
        last_done_at INTEGER NOT NULL
      );
      CREATE TABLE closed_corners (corner_id TEXT PRIMARY KEY, state TEXT NOT NULL);
      CREATE TABLE hearts (
        seq INTEGER PRIMARY KEY AUTOINCREMENT,
        id TEXT NOT NULL UNIQUE,
        user_id TEXT NOT NULL,
        clever_memory_id TEXT NOT NULL,
        click_to TEXT NOT NULL,
        UNIQUE (user_id, clever_memory_id)
      );
      CREATE TABLE messages (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL,
        title TEXT NOT NULL,
        body TEXT NOT NULL,
        create_time INTEGER NOT NULL
      );
      CREATE INDEX messages_user ON messages (user_id);
      CREATE TABLE breakthrough_attempts (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL,
        realm TEXT NOT NULL,
        items TEXT NOT NULL,
        issued_at INTEGER NOT NULL
      );
      CREATE TABLE breakthrough_tries (user_id TEXT NOT NULL, graded_at INTEGER NOT NULL);
      CREATE INDEX breakthrough_tries_user ON breakthrough_tries (user_id, graded_at);
      CREATE TABLE stored_objects (key TEXT PRIMARY KEY, bytes BLOB NOT NULL, type TEXT NOT NULL);
    `),
  (db) =>
    db.exec(`
      CREATE TABLE lesson_progress (
        user_id TEXT NOT NULL,
        module TEXT NOT NULL,
        known TEXT NOT NULL,
        place TEXT,
        best_score INTEGER,
        state TEXT,
        updated_at INTEGER NOT NULL,
        PRIMARY KEY (user_id, module)
      );
    `),
];

/**
 * Taken from the list's length, so adding a step raises it without a second edit. With the two
 * steps here it is 2: a file at version 0 needs both, a file at version 1 only the lesson progress
 * table.
 */
export const SCHEMA_VERSION = MIGRATIONS.length;
