import type { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";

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

/**
 * A clip sent to some of a teacher's classes. Callers start from `initial` and derive each send with
 * `copyWith`; no caller compares two of them.
 */
export class SendLOParams {
  static readonly initial = new SendLOParams(0, []);

  constructor(
    readonly clipId: number,
    readonly courses: readonly ClassRoomEntity[],
  ) {}

  copyWith(courses: readonly ClassRoomEntity[], clipId: number): SendLOParams {
    return new SendLOParams(clipId, courses);
  }

  /** The classes go as their ids, in list order. */
  toJson(): { clipId: number; courses: number[] } {
    return { clipId: this.clipId, courses: this.courses.map((room) => room.id) };
  }
}
