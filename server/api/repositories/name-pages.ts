import { type SelectQueryBuilder, sql } from 'kysely';

import { type Database } from '../../db/schema';
import { pageOf, pageQuerySchema } from '../pages';

/** The `limit` and `cursor` of a query for a page of named records (courses, players). */
export const NAME_PAGE_QUERY = pageQuerySchema(2);

// Names in one order whatever their capitals; each database lowers and compares text its own
// way, so the cursor carries the lowered name as the database wrote it.
const sortName = sql<string>`lower(${sql.ref('name')})`;

/**
 * Up to `limit` of the records `query` selects, by name and then by `idColumn`, after the
 * position `after` ([lowered name, id]), with where the next page starts.
 */
export async function readNamePage<Table extends keyof Database, Row extends object>(
  query: SelectQueryBuilder<Database, Table, Row>,
  idColumn: keyof Row & string,
  limit: number,
  after?: readonly string[],
): Promise<{ rows: Row[]; nextCursor: string | null }> {
  const id = sql.ref(idColumn);
  let page = query
    .select(sortName.as('sortName'))
    .orderBy(sortName)
    .orderBy(id)
    .limit(limit + 1);
  if (after) page = page.where(sql<boolean>`(${sortName}, ${id}) > (${after[0]}, ${after[1]})`);
  const rows = await page.execute();
  return pageOf(rows as (Row & { sortName: string })[], limit, (row) => [
    row.sortName,
    String(row[idColumn]),
  ]);
}
