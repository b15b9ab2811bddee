/**
 * Lets one run of an action go at a time: a call made while one runs is dropped, so a second tap,
 * Enter or submit sends nothing more.
 */
export class OneAtATime {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  async run(work: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await work();
    } finally {
      this.running = false;
    }
  }
}
