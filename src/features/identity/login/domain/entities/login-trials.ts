/** Refused sign-ins counted on this login screen; replaced, never changed. */
export class LoginTrials {
  constructor(readonly count: number = 0) {}

  next(): LoginTrials {
    return new LoginTrials(this.count + 1);
  }
}
