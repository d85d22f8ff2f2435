/*
 * Serves a user's courses: request bodies and queries arrive unchecked, are parsed against domain
 * schemas, and then go to the repositories. Writes that return a course read it again afterwards,
 * so the caller gets the stored state and not an echo of the input. Each repository call carries
 * the user's id, and a course that isn't found ends in the same not-found error throughout.
 */
import { randomUUID } from 'node:crypto';

import {
  type Course,
  CreateCourseSchema,
  ratingsOfTees,
  teeRatingsChangeSchema,
  UpdateCourseHolesSchema,
  UpdateCourseSchema,
  type UpdateCourseInput,
} from '../../../domain';
import { type Db } from '../../db/database';
import { notFound } from '../errors';
import { createCoursesRepository, toCourseRow } from '../repositories/courses';
import { NAME_PAGE_QUERY } from '../repositories/name-pages';
import {
  createRoundsRepository,
  ROUND_PAGE_QUERY,
  type RoundPageJson,
} from '../repositories/rounds';
import { keepTeeYardages } from '../scoring/keep-tee-yardages';
import { parseWith } from '../validation';
import { timestamp } from './clock';
import { checkStoredCap } from './stored-caps';

export function createCourseService(db: Db) {
  const courses = createCoursesRepository(db);
  const rounds = createRoundsRepository(db);

  // Also serves as the existence check for the other methods, which rely on it to throw and never
  // see undefined.
  async function get(userId: string, courseId: string): Promise<Course> {
    const course = await courses.find(userId, courseId);
    if (!course) throw notFound('Course');
    return course;
  }

  /** A page of the active courses, by name. */
  async function listPage(userId: string, query: unknown) {
    const { limit, cursor } = parseWith(NAME_PAGE_QUERY, query);
    return courses.listActivePage(userId, limit, cursor);
  }

  async function create(userId: string, body: unknown): Promise<Course> {
    const input = parseWith(CreateCourseSchema, body);
    const courseId = randomUUID();
    // The count against the cap and the insert share one transaction, and both must use trx. The
    // check's result isn't used, so it can refuse only by throwing, which rolls the transaction
    // back before anything is inserted.
    await db.transaction().execute(async (trx) => {
      await checkStoredCap(trx, 'courses', userId);
      await createCoursesRepository(trx).insert(
        toCourseRow({ ...input, courseId }, userId, timestamp()),
      );
    });
    return get(userId, courseId);
  }

  // New ratings are checked against the course's holes and tees; a tee taken off drops its own.
  function checkedRatings(course: Course, changes: UpdateCourseInput) {
    // Tees sent in the same request win over the stored ones, so a new tee and its rating can
    // arrive together.
    const teeBoxes = changes.teeBoxes ?? course.teeBoxes ?? [];
    // Three outcomes: ratings sent are validated and replace the old ones, with an empty set when
    // the parsed value is null; tees sent alone keep the ratings of the tees that remain; with
    // neither sent the result is undefined, so no new ratings are passed on.
    if (changes.teeRatings !== undefined) {
      const schema = teeRatingsChangeSchema(course.holesCount, teeBoxes);
      return parseWith(schema, { teeRatings: changes.teeRatings }).teeRatings ?? {};
    }
    return changes.teeBoxes ? ratingsOfTees(course.teeRatings, teeBoxes) : undefined;
  }

  async function update(userId: string, courseId: string, body: unknown): Promise<Course> {
    const parsed = parseWith(UpdateCourseSchema, body);
    // teeRatings must follow the spread, or the unchecked value from the body would replace the
    // checked one. The get in here also throws for an unknown course before anything is written.
    const changes = {
      ...parsed,
      teeRatings: checkedRatings(await get(userId, courseId), parsed),
    };
    if (!(await courses.update(userId, courseId, changes, timestamp()))) throw notFound('Course');
    return get(userId, courseId);
  }

  async function replaceHoles(userId: string, courseId: string, body: unknown): Promise<Course> {
    const { holes } = parseWith(UpdateCourseHolesSchema, body);
    const current = await get(userId, courseId);
    // The stored holes are needed because the incoming list replaces them whole: a hole 3 sent
    // without per-tee lengths takes over those stored for hole 3.
    const merged = keepTeeYardages(current.holes, holes);
    if (!(await courses.replaceHoles(userId, courseId, merged, timestamp()))) {
      throw notFound('Course');
    }
    return get(userId, courseId);
  }

  async function archive(userId: string, courseId: string): Promise<void> {
    if (!(await courses.archive(userId, courseId, timestamp()))) throw notFound('Course');
  }

  /** A page of the user's completed rounds at the course, newest first. */
  async function historyPage(
    userId: string,
    courseId: string,
    query: unknown,
  ): Promise<RoundPageJson> {
    const { limit, cursor } = parseWith(ROUND_PAGE_QUERY, query);
    // The course itself isn't used; without this call an unknown course would give an empty page
    // instead of a not-found error.
    await get(userId, courseId);
    return rounds.listPageJson(userId, limit, { statuses: ['completed'], courseId }, cursor);
  }

  return { listPage, get, create, update, replaceHoles, archive, historyPage };
}
