/**
 * The database's schema, one numbered step at a time. A database records the last step it took in
 * `PRAGMA user_version`; opening it runs the steps after that one, each in its own transaction. A
 * step is never changed once it has shipped: a later need is a new step at the end.
 */
export interface Migration {
  readonly version: number;
  readonly sql: string;
}

export const MIGRATIONS: readonly Migration[] = [
  {
    version: 1,
    sql: `
      CREATE TABLE players (
        uid TEXT PRIMARY KEY NOT NULL CHECK (uid GLOB '[1-9]*' AND uid NOT GLOB '*[^0-9]*'),
        record TEXT NOT NULL
      ) STRICT;
      CREATE TABLE bills (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        uid TEXT NOT NULL REFERENCES players (uid),
        pay_id INTEGER NOT NULL,
        price REAL NOT NULL,
        issued_at INTEGER NOT NULL,
        paid INTEGER NOT NULL DEFAULT 0 CHECK (paid IN (0, 1))
      ) STRICT;
      CREATE TABLE meta (
        key TEXT PRIMARY KEY NOT NULL,
        value TEXT NOT NULL
      ) STRICT;
    `,
  },
  {
    version: 2,
    sql: `
      CREATE TABLE candy_box (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        uid TEXT NOT NULL REFERENCES players (uid),
        type INTEGER NOT NULL CHECK (type BETWEEN 1 AND 14),
        sender_uid TEXT NOT NULL,
        sender_name TEXT NOT NULL,
        rewards TEXT NOT NULL,
        created_at INTEGER NOT NULL,
        expires_at INTEGER
      ) STRICT;
      CREATE INDEX candy_box_of_player ON candy_box (uid, id);
    `,
  },
];

/** The schema version this peer writes and reads. */
export const SCHEMA_VERSION = MIGRATIONS[MIGRATIONS.length - 1]!.version;
