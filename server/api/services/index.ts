/*
 * Builds the whole set of services over one database handle, under the names callers use. The
 * account service keeps its recent deletion answers in memory per instance, so one set should be
 * shared: a second set would have its own answers and could notice a deletion made through the
 * first up to a second late.
 */
import { type Db } from '../../db/database';
import { createAccountService } from './account-service';
import { createCorrectionService } from './correction-service';
import { createCourseService } from './course-service';
import { createFollowLinkService } from './follow-link-service';
import { createHandicapService } from './handicap-service';
import { createPlayerService } from './player-service';
import { createProfileService } from './profile-service';
import { createRoundService } from './round-service';
import { createScoreService } from './score-service';
import { createStatsService } from './stats-service';

export function createServices(db: Db) {
  return {
    profile: createProfileService(db),
    account: createAccountService(db),
    players: createPlayerService(db),
    courses: createCourseService(db),
    rounds: createRoundService(db),
    scores: createScoreService(db),
    corrections: createCorrectionService(db),
    stats: createStatsService(db),
    handicap: createHandicapService(db),
    followLinks: createFollowLinkService(db),
  };
}

/**
 * Derived from the factory, so a service added there appears in the type without a second edit.
 */
export type Services = ReturnType<typeof createServices>;
