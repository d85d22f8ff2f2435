import { type Database, type Statement } from 'better-sqlite3';
import { type SqliteDatabase } from 'kysely';

const CAPACITY = 256;

/**
 * The database as Kysely sees it, with prepared statements kept for reuse: preparing a
 * 144-row upsert costs more than running it. Least recently used statements leave first.
 */
export function withStatementCache(database: Database): SqliteDatabase {
  const statements = new Map<string, Statement>();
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
        statement = database.prepare(sql);
        if (statements.size >= CAPACITY) statements.delete(statements.keys().next().value!);
      }
      statements.set(sql, statement);
      return statement;
    },
  };
}
