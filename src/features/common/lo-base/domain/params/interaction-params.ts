/** The favourite toggle: the clip and the flag it will have after the change (the service is sent only the id). */
export class FavoriteParams {
  constructor(
    readonly clipId: number,
    readonly isFavorite: boolean,
  ) {}
}

export class RateParams {
  constructor(
    readonly clipId: number,
    readonly rate: number,
  ) {}
}

export class CommentParams {
  constructor(
    readonly clipId: number,
    readonly comment: string,
  ) {}
}

/** A clip sent to a teacher's classes. */
export class SendLOParams {
  constructor(
    readonly clipId: number,
    readonly courses: readonly number[],
  ) {}

  toJson(): { clipId: number; courses: number[] } {
    return { clipId: this.clipId, courses: [...this.courses] };
  }
}
