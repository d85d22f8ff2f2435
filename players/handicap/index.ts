export { HandicapPanel } from './handicap-panel';
export { handicapKeys, handicapQuery, useHandicapQuery, type Whose } from './handicap-queries';
export { handicapIndexText } from './index-text';
