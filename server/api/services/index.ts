import { type Db } from '../../db/database';
import { createLiveLinkService } from '../live/live-links';
import { createAccountService } from './account-service';
import { createCourseService } from './course-service';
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
    stats: createStatsService(db),
    liveLinks: createLiveLinkService(db),
  };
}

export type Services = ReturnType<typeof createServices>;
