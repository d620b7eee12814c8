import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { MIGRATIONS, SCHEMA_VERSION } from './migrations.ts';
import { schemaDifference } from './schemaDifference.ts';
import { StoreRefused } from './StoreRefused.ts';

/** The database file in the peer's data folder. */
export const DATABASE_FILE = 'peer.sqlite';

/**
 * The peer's one SQLite database (WAL mode) in its data folder. It is checked before anything is
 * written to it: a file that is no database, fails SQLite's integrity check or carries a schema
 * this peer does not know is refused and left exactly as it was. Every command runs in one
 * transaction (`atomically`), so what a command changes is kept whole or not at all.
 */
export class PeerDatabase {
  private constructor(
    readonly db: Database.Database,
    /** The file behind the database, or null for one in memory. */
    readonly file: string | null,
  ) {}

  /** Opens (or creates) `<dataDir>/peer.sqlite` and brings its schema up to date. */
  static open(dataDir: string): PeerDatabase {
    const dir = path.resolve(dataDir);
    prepareFolder(dir);
    const file = path.join(dir, DATABASE_FILE);
    if (fs.existsSync(file)) checkExisting(file);
    let db: Database.Database;
    try {
      db = new Database(file);
    } catch (error) {
      throw new StoreRefused(`The peer's database ${file} cannot be opened (${(error as Error).message}).`);
    }
    db.pragma('journal_mode = WAL');
    const database = new PeerDatabase(db, file);
    database.migrate();
    return database;
  }

  /** A database in memory, for a peer run in-process by tests. */
  static inMemory(): PeerDatabase {
    const database = new PeerDatabase(new Database(':memory:'), null);
    database.migrate();
    return database;
  }

  /** Runs `work` in one transaction: everything it changed is kept if it returns, nothing if it throws. */
  atomically<T>(work: () => T): T {
    return this.db.transaction(work)();
  }

  close(): void {
    this.db.close();
  }

  private migrate(): void {
    this.db.pragma('foreign_keys = ON');
    const at = this.db.pragma('user_version', { simple: true }) as number;
    for (const step of MIGRATIONS) {
      if (step.version <= at) continue;
      this.atomically(() => {
        this.db.exec(step.sql);
        this.db.pragma(`user_version = ${step.version}`);
      });
    }
  }
}

/** The data folder is made when missing; anything else in its place is refused. */
function prepareFolder(dir: string): void {
  try {
    fs.mkdirSync(dir, { recursive: true });
    if (!fs.statSync(dir).isDirectory()) throw new Error('it is not a folder');
    fs.accessSync(dir, fs.constants.R_OK | fs.constants.W_OK);
  } catch (error) {
    const reason = (error as NodeJS.ErrnoException).code === 'EEXIST' ? 'it is not a folder' : (error as Error).message;
    throw new StoreRefused(`The peer's data folder ${dir} cannot be used (${reason}).`);
  }
}

/** SQLite's companions of a database in WAL mode: they hold committed changes not yet in the file. */
const SIDE_FILES = ['-wal', '-shm'];

/**
 * Reads an existing file without writing to it: it must be a database that passes the integrity
 * check and holds exactly the tables, columns and indexes the migration steps make up to its version. A read-only look at a WAL database makes its side files; those the
 * look made are removed again, so a refused database is left exactly as it was found.
 */
function checkExisting(file: string): void {
  const refuse = (what: string): never => {
    throw new StoreRefused(`The peer's database ${file} ${what}; fix it, or move it away together with its -wal and -shm files; it is never replaced.`);
  };
  const madeByTheLook = SIDE_FILES.map((side) => file + side).filter((side) => !fs.existsSync(side));
  if (fs.statSync(file).isDirectory()) refuse('is a folder');
  let db: Database.Database | null = null;
  try {
    db = new Database(file, { readonly: true, fileMustExist: true });
    const integrity = db.pragma('integrity_check', { simple: true });
    if (integrity !== 'ok') refuse(`fails SQLite's integrity check (${String(integrity)})`);
    const version = db.pragma('user_version', { simple: true }) as number;
    if (version === 0 && hasTables(db)) refuse('holds tables of no schema this peer knows');
    if (version > SCHEMA_VERSION) refuse(`has schema version ${version}, newer than this peer's ${SCHEMA_VERSION}`);
    const difference = version === 0 ? null : schemaDifference(db, version);
    if (difference) refuse(`is not the schema of version ${version}: it ${difference}`);
  } catch (error) {
    if (error instanceof StoreRefused) throw error;
    refuse(`is not a database this peer can read (${(error as Error).message})`);
  } finally {
    db?.close();
    for (const side of madeByTheLook) fs.rmSync(side, { force: true });
  }
}

function hasTables(db: Database.Database): boolean {
  return db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' LIMIT 1").get() !== undefined;
}
