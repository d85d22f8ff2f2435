export * from './course-handicap';
export * from './handicap-record';
export * from './tee-ratings';
export { scoreDifferential, adjustedGrossScore } from './score-differential';
