export { LiveLinkControls } from './live-link-controls';
