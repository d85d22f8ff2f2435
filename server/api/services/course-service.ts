/*
 * Handles a user's courses: request bodies are validated against the domain schemas, then passed
 * to the repositories together with the user's id. The methods that create or change a course,
 * apart from archiving, read it again after the write, so callers get the record as stored. A
 * course that cannot be found for the user ends in a not-found error.
 */
import { randomUUID } from 'node:crypto';

import {
  type Course,
  CreateCourseSchema,
  type Round,
  UpdateCourseHolesSchema,
  UpdateCourseSchema,
} from '../../../domain';
import { type Db } from '../../db/database';
import { notFound } from '../errors';
import { createCoursesRepository, toCourseRow } from '../repositories/courses';
import { createRoundsRepository } from '../repositories/rounds';
import { keepTeeYardages } from '../scoring/keep-tee-yardages';
import { parseWith } from '../validation';
import { timestamp } from './clock';

const byName = (a: Course, b: Course) => a.name.localeCompare(b.name);

export function createCourseService(db: Db) {
  const courses = createCoursesRepository(db);
  const rounds = createRoundsRepository(db);

  // The other methods rely on this to throw and never return an empty result.
  async function get(userId: string, courseId: string): Promise<Course> {
    const course = await courses.find(userId, courseId);
    if (!course) throw notFound('Course');
    return course;
  }

  async function list(userId: string): Promise<Course[]> {
    return (await courses.listActive(userId)).sort(byName);
  }

  async function create(userId: string, body: unknown): Promise<Course> {
    const input = parseWith(CreateCourseSchema, body);
    const courseId = randomUUID();
    // The new id is spread in last, so it would win over an id in the input.
    await courses.insert(toCourseRow({ ...input, courseId }, userId, timestamp()));
    return get(userId, courseId);
  }

  async function update(userId: string, courseId: string, body: unknown): Promise<Course> {
    const changes = parseWith(UpdateCourseSchema, body);
    // A falsy result means no course was updated, which is reported as not found.
    if (!(await courses.update(userId, courseId, changes, timestamp()))) throw notFound('Course');
    return get(userId, courseId);
  }

  async function replaceHoles(userId: string, courseId: string, body: unknown): Promise<Course> {
    const { holes } = parseWith(UpdateCourseHolesSchema, body);
    // The current holes must be read before the write, because the replacement would otherwise
    // lose the tee lengths that the client left out. For example, a hole sent with only a new par
    // keeps its stored teeBoxYardages.
    const current = await get(userId, courseId);
    const merged = keepTeeYardages(current.holes, holes);
    // Checked again although the course was just read, since it may have gone between the read and
    // this write.
    if (!(await courses.replaceHoles(userId, courseId, merged, timestamp()))) {
      throw notFound('Course');
    }
    return get(userId, courseId);
  }

  async function archive(userId: string, courseId: string): Promise<void> {
    if (!(await courses.archive(userId, courseId, timestamp()))) throw notFound('Course');
  }

  /** The user's completed rounds at the course, newest first. */
  async function history(userId: string, courseId: string): Promise<Round[]> {
    // The result is not used: the call makes an unknown course an error, where the listing alone
    // could not tell it from a course without completed rounds.
    await get(userId, courseId);
    return rounds.listAtCourse(userId, courseId, 'completed');
  }

  return { list, get, create, update, replaceHoles, archive, history };
}
