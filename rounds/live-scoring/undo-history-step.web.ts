/** The browser's back button has moved its address away from the screen still shown. */
export function undoHistoryStep(): void {
  window.history.forward();
}
