/*
 * Stores and reads one owner's courses, translating between the domain's course and a table row
 * that holds tee boxes, ratings and holes as JSON text. Reads start from a query bound to the
 * owner and pass each row through one mapper; a new row is built separately and handed to the
 * insert. Changes share one update builder that matches only the owner's active course, so
 * archiving is a one-way step here: the row stays readable but later changes match nothing and
 * answer false.
 */
import { type Insertable, type Selectable } from 'kysely';

import { type Course, type Hole, type HolesCount, type TeeRatings } from '../../../domain';
import { type Db } from '../../db/database';
import { type CoursesTable } from '../../db/schema';
import { isHoleSetupComplete } from '../scoring/hole-setup';
import { fromJson, toJson } from './json';
import { readNamePage } from './name-pages';

export type StoredCourse = Course & { archivedAt: string | null };

/**
 * An absent field leaves its column alone, while null empties it: { location: null, teeRatings:
 * null } clears the location, stores the ratings as {} and keeps the name.
 */
export type CourseChanges = {
  name?: string;
  location?: string | null;
  teeBoxes?: string[];
  defaultTeeBox?: string | null;
  teeRatings?: TeeRatings | null;
};

function toCourse(row: Selectable<CoursesTable>): StoredCourse {
  const course: Course = {
    courseId: row.courseId,
    name: row.name,
    location: row.location,
    holesCount: row.holesCount as HolesCount,
    teeBoxes: fromJson<string[]>(row.teeBoxesJson),
    defaultTeeBox: row.defaultTeeBox,
    teeRatings: fromJson<TeeRatings>(row.teeRatingsJson),
    holes: fromJson<Hole[]>(row.holesJson),
  };
  // Completeness is worked out from the holes on each read, not stored, so it cannot lag behind a
  // change of holes.
  return {
    ...course,
    isHoleSetupComplete: isHoleSetupComplete(course),
    archivedAt: row.archivedAt,
  };
}

/**
 * Absent optional values become null, [] or {}, so the JSON columns hold text that toCourse can
 * parse. The row starts active, with both times equal to now.
 */
export function toCourseRow(
  course: Course,
  ownerUserId: string,
  now: string,
): Insertable<CoursesTable> {
  return {
    courseId: course.courseId,
    ownerUserId,
    name: course.name,
    location: course.location ?? null,
    holesCount: course.holesCount,
    teeBoxesJson: toJson(course.teeBoxes ?? []),
    defaultTeeBox: course.defaultTeeBox ?? null,
    teeRatingsJson: toJson(course.teeRatings ?? {}),
    holesJson: toJson(course.holes),
    archivedAt: null,
    createdAt: now,
    updatedAt: now,
  };
}

export function createCoursesRepository(db: Db) {
  const owned = (ownerUserId: string) =>
    db.selectFrom('courses').selectAll().where('ownerUserId', '=', ownerUserId);

  const change = (ownerUserId: string, courseId: string) =>
    db
      .updateTable('courses')
      .where('ownerUserId', '=', ownerUserId)
      .where('courseId', '=', courseId)
      .where('archivedAt', 'is', null);

  return {
    /** Up to `limit` active courses by name, after `after`, with where the next page starts. */
    async listActivePage(ownerUserId: string, limit: number, after?: readonly string[]) {
      const active = owned(ownerUserId).where('archivedAt', 'is', null);
      const { rows, nextCursor } = await readNamePage(active, 'courseId', limit, after);
      return { courses: rows.map(toCourse), nextCursor };
    },

    /** Removed courses are still found: their rounds refer to them. */
    async find(ownerUserId: string, courseId: string): Promise<StoredCourse | undefined> {
      const row = await owned(ownerUserId).where('courseId', '=', courseId).executeTakeFirst();
      return row && toCourse(row);
    },

    async insert(row: Insertable<CoursesTable>): Promise<void> {
      await db.insertInto('courses').values(row).execute();
    },

    /** False when there is no such course left to change. */
    async update(
      ownerUserId: string,
      courseId: string,
      changes: CourseChanges,
      now: string,
    ): Promise<boolean> {
      // These two are taken out because their columns have other names and hold JSON text; the
      // remaining fields match their columns by name.
      const { teeBoxes, teeRatings, ...rest } = changes;
      const result = await change(ownerUserId, courseId)
        .set({
          ...rest,
          ...(teeBoxes === undefined ? {} : { teeBoxesJson: toJson(teeBoxes) }),
          ...(teeRatings === undefined ? {} : { teeRatingsJson: toJson(teeRatings ?? {}) }),
          updatedAt: now,
        })
        .executeTakeFirst();
      return result.numUpdatedRows > 0n;
    },

    // Writes the whole list over the old one, so holes left out are lost; holesCount stays as it
    // was.
    async replaceHoles(
      ownerUserId: string,
      courseId: string,
      holes: readonly Hole[],
      now: string,
    ): Promise<boolean> {
      const result = await change(ownerUserId, courseId)
        .set({ holesJson: toJson(holes), updatedAt: now })
        .executeTakeFirst();
      return result.numUpdatedRows > 0n;
    },

    // A second call finds no active row, so it answers false and the first archiving time stands.
    async archive(ownerUserId: string, courseId: string, now: string): Promise<boolean> {
      const result = await change(ownerUserId, courseId)
        .set({ archivedAt: now, updatedAt: now })
        .executeTakeFirst();
      return result.numUpdatedRows > 0n;
    },
  };
}
