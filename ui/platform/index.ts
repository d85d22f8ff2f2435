export { showAlert } from './alert';
export { DialogHost } from './dialog-host';
export { shareText } from './share';
export { type AlertButton } from './types';
