export { HandicapPanel } from './handicap-panel';
export { handicapKeys, useHandicapQuery } from './handicap-queries';
export { handicapIndexText } from './index-text';
