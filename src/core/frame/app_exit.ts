let leaveHandler: (() => void) | null = null;

/** Installs how the app leaves when the browser will not close it (the history bridge's); answers its removal. */
export function setLeaveHandler(handler: () => void): () => void {
  leaveHandler = handler;
  return () => {
    if (leaveHandler === handler) leaveHandler = null;
  };
}

/** Leaves the app through the browser history: a tab the app did not open by script refuses to close. */
export function leaveApp(): void {
  leaveHandler?.();
}
