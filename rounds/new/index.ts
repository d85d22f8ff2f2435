export { ReviewRoundScreen } from './review-round-screen';
export { useRoundSetupStore, type RoundSetupState } from './round-setup-store';
export { SelectCourseScreen } from './select-course-screen';
export { SelectPlayersScreen } from './select-players-screen';
export { SelectTeeScreen } from './select-tee-screen';
