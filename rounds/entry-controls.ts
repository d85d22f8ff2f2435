// The live card's entry controls for a card being corrected, apart from the round-in-play screens
// the package's index brings along: a screen that imports these loads none of those.
export { StepButton } from './live-scoring/step-button';
export { stepStrokes, type StrokeChange } from './live-scoring/hole-score';
export { HoleDetailRow } from './live-scoring/detail-controls';
export { type HoleDetails, type PuttChange, puttsAfter } from './live-scoring/hole-details';
