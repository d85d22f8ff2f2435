import { type Compilable, type CompiledQuery, type DialectAdapter, type QueryResult } from 'kysely';

import { type Db } from './database';

/** Stands for the parameter at `index` while a query is compiled. */
class Parameter {
  constructor(readonly index: number) {}
}

/** A stand-in for a parameter, typed as whatever the query builder expects there. */
export type Param = (index: number) => never;

const param: Param = (index) => new Parameter(index) as never;

type Slot = { index: number } | { fixed: unknown };

/** Compiles `build` once per database kind and fills in each run's values. */
function compiler<Row>(build: (db: Db, param: Param) => Compilable<Row>) {
  // A transaction shares its database's adapter.
  const compiled = new WeakMap<DialectAdapter, { query: CompiledQuery<Row>; slots: Slot[] }>();
  return (db: Db, values: readonly unknown[]): CompiledQuery<Row> => {
    const adapter = db.getExecutor().adapter;
    let entry = compiled.get(adapter);
    if (!entry) {
      const query = build(db, param).compile();
      const slots = query.parameters.map((value) =>
        value instanceof Parameter ? { index: value.index } : { fixed: value },
      );
      entry = { query, slots };
      compiled.set(adapter, entry);
    }
    const parameters = entry.slots.map((slot) =>
      'index' in slot ? values[slot.index] : slot.fixed,
    );
    return { ...entry.query, parameters };
  };
}

/**
 * A query built and compiled once per database kind and run many times: building and compiling
 * a statement costs more than running most of ours. `build` gets `param(i)` stand-ins, and each
 * run puts its i-th value where that stand-in landed. Stand-ins are told apart by identity, so
 * no value a caller sends can be taken for one.
 */
export function prepare<Row>(build: (db: Db, param: Param) => Compilable<Row>) {
  const compile = compiler(build);
  return (db: Db, values: readonly unknown[]): Promise<QueryResult<Row>> =>
    db.executeQuery(compile(db, values));
}

/** A row as the database names its columns (snake_case). */
export type StoredRow = Record<string, unknown>;

/**
 * `prepare` for a hot read whose rows `fromStored` maps by hand: renaming the columns of every
 * row the generic way costs more than reading a round's scores.
 */
export function prepareRead<Row, Out>(
  build: (db: Db, param: Param) => Compilable<Row>,
  fromStored: (row: StoredRow) => Out,
) {
  const compile = compiler(build);
  return async (db: Db, values: readonly unknown[]): Promise<Out[]> => {
    const query = compile(db, values) as CompiledQuery<StoredRow>;
    const { rows } = await db.withoutPlugins().executeQuery(query);
    return rows.map(fromStored);
  };
}
