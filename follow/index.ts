export { LiveLinkControls } from './follow-link-controls';
