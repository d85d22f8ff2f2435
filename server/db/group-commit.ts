import {
  CompiledQuery,
  type DatabaseConnection,
  type Driver,
  markAsAbortedTransactionErrorOrThrow,
  type QueryResult,
  SqliteDialect,
  type SqliteDatabase,
} from 'kysely';

// Each transaction of a group is a savepoint inside the group's one SQLite transaction.
const SAVEPOINT = 'grouped_transaction';
// A group commits at the latest when it holds this many transactions.
const MAX_GROUP = 64;

type Member = { resolve: () => void; reject: (error: unknown) => void };

/** One holder's use of the database's only connection. */
class GroupedConnection implements DatabaseConnection {
  inTransaction = false;
  released = false;

  constructor(private readonly driver: GroupCommitDriver) {}

  executeQuery<Row>(query: CompiledQuery): Promise<QueryResult<Row>> {
    return Promise.resolve(this.driver.run<Row>(this, query));
  }

  streamQuery<Row>(): AsyncIterableIterator<QueryResult<Row>> {
    throw new Error('Streaming queries are not supported');
  }
}

/**
 * SQLite with group commit. On FULL sync a commit waits for the disk, and one disk flush can
 * carry many transactions: transactions that meet while a group is open run one after the
 * other inside one SQLite transaction, each as a savepoint, and the group commits once no
 * transaction is waiting for the connection (on the event loop's next turn) or when it is full.
 * Every transaction's commit resolves only once the group is on disk, and fails with it. A
 * query outside a transaction first commits an open group, so it never sees, or answers with,
 * what is not yet on disk.
 */
export class GroupCommitDriver implements Driver {
  #locked = false;
  #waiting: (() => void)[] = [];
  // The members of the open group, or null when no SQLite transaction is open.
  #group: Member[] | null = null;
  #commitScheduled = false;

  constructor(private readonly database: SqliteDatabase) {}

  async init(): Promise<void> {}

  async acquireConnection(): Promise<DatabaseConnection> {
    if (this.#locked) {
      await new Promise<void>((resolve) => this.#waiting.push(resolve));
    } else {
      this.#locked = true;
    }
    return new GroupedConnection(this);
  }

  async beginTransaction(connection: GroupedConnection): Promise<void> {
    if (!this.#group) {
      this.#execute('begin immediate');
      this.#group = [];
    }
    this.#execute(`savepoint ${SAVEPOINT}`);
    connection.inTransaction = true;
  }

  async commitTransaction(connection: GroupedConnection): Promise<void> {
    const group = this.#group;
    if (!group) throw new Error('The transaction was lost with its group');
    this.#execute(`release ${SAVEPOINT}`);
    connection.inTransaction = false;
    const committed = new Promise<void>((resolve, reject) => group.push({ resolve, reject }));
    // The next transaction may join the group while this one waits for the disk.
    this.#release(connection);
    await committed;
  }

  async rollbackTransaction(connection: GroupedConnection): Promise<void> {
    if (!connection.inTransaction) return;
    connection.inTransaction = false;
    // Gone already when a failed statement rolled back the whole group.
    if (!this.database.inTransaction) return;
    this.#execute(`rollback to ${SAVEPOINT}`);
    this.#execute(`release ${SAVEPOINT}`);
  }

  async releaseConnection(connection: GroupedConnection): Promise<void> {
    this.#release(connection);
  }

  async destroy(): Promise<void> {
    if (this.#group) this.#commitGroup();
    this.database.close();
  }

  run<Row>(connection: GroupedConnection, { sql, parameters }: CompiledQuery): QueryResult<Row> {
    if (!connection.inTransaction && this.#group) this.#commitGroup();
    const statement = this.database.prepare(sql);
    const inTransactionBefore = this.database.inTransaction;
    try {
      if (statement.reader) return { rows: statement.all(parameters) as Row[] };
      const { changes, lastInsertRowid } = statement.run(parameters);
      return {
        insertId: lastInsertRowid === undefined ? undefined : BigInt(lastInsertRowid),
        numAffectedRows: changes === undefined ? undefined : BigInt(changes),
        rows: [],
      };
    } catch (error) {
      if (inTransactionBefore && !this.database.inTransaction) {
        // SQLite rolled the whole group back (an I/O error, a full disk): none of it landed.
        this.#failGroup(error);
        markAsAbortedTransactionErrorOrThrow(error);
      }
      throw error;
    }
  }

  #execute(sql: string) {
    this.database.prepare(sql).run([]);
  }

  #release(connection: GroupedConnection) {
    if (connection.released) return;
    connection.released = true;
    if (this.#group && this.#group.length >= MAX_GROUP) this.#commitGroup();
    const next = this.#waiting.shift();
    if (next) {
      next();
      return;
    }
    this.#locked = false;
    if (this.#group) this.#scheduleCommit();
  }

  #scheduleCommit() {
    if (this.#commitScheduled) return;
    this.#commitScheduled = true;
    setImmediate(() => {
      this.#commitScheduled = false;
      // A holder commits or reschedules as it lets go.
      if (!this.#locked && this.#group) this.#commitGroup();
    });
  }

  #commitGroup() {
    const members = this.#group ?? [];
    this.#group = null;
    try {
      this.#execute('commit');
    } catch (error) {
      if (this.database.inTransaction) this.#execute('rollback');
      for (const member of members) member.reject(error);
      return;
    }
    for (const member of members) member.resolve();
  }

  #failGroup(error: unknown) {
    const members = this.#group ?? [];
    this.#group = null;
    for (const member of members) member.reject(error);
  }
}

/** Kysely's SQLite dialect on the group-commit driver. */
export class GroupCommitSqliteDialect extends SqliteDialect {
  constructor(private readonly database: SqliteDatabase) {
    super({ database });
  }

  override createDriver(): Driver {
    return new GroupCommitDriver(this.database);
  }
}
