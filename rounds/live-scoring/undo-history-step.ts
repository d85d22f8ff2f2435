/** Only the browser keeps a history of its own. */
export function undoHistoryStep(): void {}
