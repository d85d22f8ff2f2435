export * from './records';
export * from './tee-colours';
export * from './score-key';
export * from './score-changes';
export * from './hole-definition';
export * from './hole-length';
export * from './green-in-regulation';
export * from './hole-details';
export * from './rounded-ratio';
export * from './game-figures';
export {
  CloseReasonSchema,
  HANDICAP_RANGE_TEXT,
  heldInHandicapRange,
  HandicapSchema,
  handicapFromText,
  handicapToText,
  IdSchema,
  HolesCountSchema,
  ParSchema,
  RoundStatusSchema,
  TeeBoxNameSchema,
  plainString,
} from './value-schemas';
export * from './profile-schemas';
export * from './course-schemas';
export * from './round-schemas';
export * from './score-schemas';
export * from './correction-schemas';
export * from './validation-error';
export * from './decimal-text';
export * from './playing-handicap';
export * from './standings';
export * from './handicap-strokes';
export * from './received-strokes';
export * from './round-totals';
export * from './skins';
export * from './match-play';
export * from './game-config';
export * from './game-strokes';
export * from './round-games';
export * from './nine-extension';
export * from './round-winners';
export * from './follow-view';
export * from './names';
export * from './error-message';
export * from './own-player';
export * from './hidden-characters';
export * from './handicap-index';
export * from './match-status';
export * from './stableford';
export * from './nassau';
export * from './settle-up';
export * from './game-money';
