export { showAlert } from './alert';
export { confirmNewName } from './confirm-new-name';
export { DialogHost } from './dialog-host';
export { shareText } from './share';
export { type AlertButton } from './types';
export { onConnectionRegained, onForeground } from './connection-events';
