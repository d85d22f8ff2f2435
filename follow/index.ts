export { LiveLinkControls } from './live-link-controls';
export { LiveViewScreen } from './live-view-screen';
