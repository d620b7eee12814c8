import Database from 'better-sqlite3';
import { MIGRATIONS } from './migrations.ts';

/** A database's tables with their columns, and its indexes with their definitions, as SQLite reports them. */
interface Schema {
  tables: Map<string, string>;
  indexes: Map<string, string>;
}

/** SQLite's own tables (`sqlite_sequence` and the like) come and go with use, not with the schema. */
const OWN_OBJECTS = "name NOT LIKE 'sqlite\\_%' ESCAPE '\\'";

function schemaOf(db: Database.Database): Schema {
  const tables = new Map<string, string>();
  const tableNames = db.prepare(`SELECT name FROM sqlite_master WHERE type = 'table' AND ${OWN_OBJECTS} ORDER BY name`).pluck().all() as string[];
  for (const name of tableNames) {
    const columns = db.prepare('SELECT name, type, "notnull", dflt_value, pk, hidden FROM pragma_table_xinfo(?) ORDER BY cid').all(name);
    const { sql } = db.prepare("SELECT sql FROM sqlite_master WHERE type = 'table' AND name = ?").get(name) as { sql: string };
    // The columns, and the table's text for what they do not show: its checks, keys and STRICT.
    tables.set(name, JSON.stringify({ columns, sql }));
  }
  const indexRows = db.prepare(`SELECT name, tbl_name, sql FROM sqlite_master WHERE type = 'index' AND ${OWN_OBJECTS} ORDER BY name`).all() as Array<{ name: string; tbl_name: string; sql: string | null }>;
  const indexes = new Map(indexRows.map((row) => [row.name, `${row.tbl_name}: ${row.sql}`]));
  return { tables, indexes };
}

/** The schema the migration steps up to `version` make, built in memory. */
function schemaOfVersion(version: number): Schema {
  const db = new Database(':memory:');
  try {
    for (const step of MIGRATIONS) if (step.version <= version) db.exec(step.sql);
    return schemaOf(db);
  } finally {
    db.close();
  }
}

function differences(kind: string, expected: Map<string, string>, actual: Map<string, string>): string[] {
  const found: string[] = [];
  for (const name of expected.keys()) if (!actual.has(name)) found.push(`lacks the ${kind} ${name}`);
  for (const [name, definition] of actual) {
    if (!expected.has(name)) found.push(`holds the ${kind} ${name}, which its schema has not`);
    else if (expected.get(name) !== definition) found.push(`has the ${kind} ${name} other than its schema makes it`);
  }
  return found;
}

/**
 * How a database at schema `version` differs from what the migration steps make (tables with their
 * columns, indexes), in words for the refusal; null when it is that schema.
 */
export function schemaDifference(db: Database.Database, version: number): string | null {
  const expected = schemaOfVersion(version);
  const actual = schemaOf(db);
  const found = [...differences('table', expected.tables, actual.tables), ...differences('index', expected.indexes, actual.indexes)];
  return found.length === 0 ? null : found.join(', ');
}
