export { HandicapPanel } from './handicap-panel';
export { handicapQuery, useHandicapQuery } from './handicap-queries';
export { handicapIndexText } from './index-text';
