/**
 * Fired when the service refuses the stored session (401) on a call that carried it: the session
 * has expired or was removed, and only signing in again helps.
 */
export class SessionEnded {}

/** Whether the login screen should say why it opened: set when a session ended, cleared once said. */
export class SessionEndedNotice {
  private isPending = false;

  get pending(): boolean {
    return this.isPending;
  }

  markPending(): void {
    this.isPending = true;
  }

  clear(): void {
    this.isPending = false;
  }
}

/** The process-wide notice. */
export const sessionEndedNotice = new SessionEndedNotice();
