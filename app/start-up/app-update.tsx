// The phone's app updates through its store; only the web build has a notice of its own.
export function AppUpdate() {
  return null;
}
