export * from './course-handicap';
export * from './handicap-record';
export * from './tee-ratings';
export { adjustedGrossScore } from './score-differential';
