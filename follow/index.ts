export { FollowLinkControls } from './follow-link-controls';
