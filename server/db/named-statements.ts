import {
  type PostgresCursor,
  type PostgresPool,
  type PostgresPoolClient,
  type PostgresQueryResult,
} from 'kysely';
import type pg from 'pg';

// A connection keeps at most this many statements prepared; the API runs far fewer.
const MAX_NAMED = 500;

/** A pooled connection running each statement with parameters as a named prepared statement. */
class NamedStatementClient implements PostgresPoolClient {
  constructor(
    private readonly client: pg.PoolClient,
    private readonly names: Map<string, string>,
  ) {}

  query<R>(sql: string, parameters: readonly unknown[]): Promise<PostgresQueryResult<R>>;
  query<R>(cursor: PostgresCursor<R>): PostgresCursor<R>;
  query<R>(statement: string | PostgresCursor<R>, parameters: readonly unknown[] = []): unknown {
    if (typeof statement !== 'string') {
      return this.client.query(statement as unknown as pg.Submittable);
    }
    const values = [...parameters];
    // Transaction control and schema changes carry no parameters and stay unnamed.
    if (values.length === 0) return this.client.query(statement);
    let name = this.names.get(statement);
    if (!name && this.names.size < MAX_NAMED) {
      name = `s${this.names.size}`;
      this.names.set(statement, name);
    }
    return this.client.query({ name, text: statement, values });
  }

  release(destroy?: boolean) {
    this.client.release(destroy);
  }
}

/**
 * The pool as Kysely sees it, its connections preparing each statement once: PostgreSQL then
 * parses and plans a statement once per connection instead of on every run.
 */
export function withNamedStatements(pool: pg.Pool): PostgresPool {
  const names = new WeakMap<pg.PoolClient, Map<string, string>>();
  return {
    async connect() {
      const client = await pool.connect();
      let known = names.get(client);
      if (!known) {
        known = new Map();
        names.set(client, known);
      }
      return new NamedStatementClient(client, known);
    },
    end: () => pool.end(),
  };
}
