/** Only a browser has back and forward buttons of its own; elsewhere the navigation guard is enough. */
export function useBrowserBackGuard(
  _guarding: boolean,
  _roundPath: string,
  _ask: () => void,
): void {}
