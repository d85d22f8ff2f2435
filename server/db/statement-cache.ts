import { type Database, type Statement } from 'better-sqlite3';
import { type SqliteDatabase, type SqliteStatement } from 'kysely';

const CAPACITY = 256;

/**
 * A statement whose rows come from the driver as arrays and are named here: the driver's own
 * row objects cost more than reading the rows, and a loop over the statement's column names
 * builds the same objects for a fraction of it. Duplicate names keep the last value, as the
 * driver's objects do.
 */
function namedRows(statement: Statement): SqliteStatement {
  if (!statement.reader) return statement;
  const names = statement.columns().map((column) => column.name);
  const toRow = (values: unknown[]) => {
    const row: Record<string, unknown> = {};
    for (let index = 0; index < names.length; index += 1) row[names[index]!] = values[index];
    return row;
  };
  const raw = statement.raw(true);
  return {
    reader: true,
    all: (parameters) => (raw.all(parameters) as unknown[][]).map(toRow),
    run: (parameters) => raw.run(parameters),
    *iterate(parameters) {
      for (const values of raw.iterate(parameters)) yield toRow(values as unknown[]);
    },
  };
}

/**
 * The database as Kysely sees it, with prepared statements kept for reuse: preparing a
 * 144-row upsert costs more than running it. Least recently used statements leave first.
 */
export function withStatementCache(database: Database): SqliteDatabase {
  const statements = new Map<string, SqliteStatement>();
  return {
    close: () => database.close(),
    get inTransaction() {
      return database.inTransaction;
    },
    prepare(sql: string) {
      let statement = statements.get(sql);
      if (statement) {
        statements.delete(sql);
      } else {
        statement = namedRows(database.prepare(sql));
        if (statements.size >= CAPACITY) statements.delete(statements.keys().next().value!);
      }
      statements.set(sql, statement);
      return statement;
    },
  };
}
