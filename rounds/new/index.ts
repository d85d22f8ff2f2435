export { useRoundSetupStore, type RoundSetupState } from './round-setup-store';
