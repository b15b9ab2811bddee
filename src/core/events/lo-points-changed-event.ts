/** A learning object or activity reported points. */
export class LOPointsChangedEvent {
  constructor(readonly points: number) {}
}
