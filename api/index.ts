export { apiClient } from './api-client';
export { ApiError } from './api-error';
export { courseService } from './course-service';
export { liveLinkService, type CreatedLiveLink } from './live-link-service';
export { normalize, normalizeUserResponse, Validators } from './normalize';
export { playerService } from './player-service';
export { type RoundPage, RoundRequestError, roundService } from './round-service';
export { statsService } from './stats-service';
export { userService } from './user-service';
