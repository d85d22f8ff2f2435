export { onForeground } from './foreground';

/** Calls `listener` each time the browser gets a connection back; gives the function that stops. */
export function onConnectionRegained(listener: () => void): () => void {
  addEventListener('online', listener);
  return () => removeEventListener('online', listener);
}
