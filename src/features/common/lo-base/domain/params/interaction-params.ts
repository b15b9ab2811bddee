import { int, jsonRecord, required, written } from "@/core/network/json-record";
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

const sendLO = {
  clipId: required(int),
  /** The classes go as their ids, in list order. */
  courses: required(written((rooms: readonly ClassRoomEntity[]) => rooms.map((room) => room.id))),
};

/**
 * A clip sent to some of a teacher's classes. Callers start from `initial` and derive each send with
 * `copyWith`; no caller compares two of them.
 */
export class SendLOParams extends jsonRecord(sendLO) {
  static readonly initial = new SendLOParams(0, []);

  constructor(clipId: number, courses: readonly ClassRoomEntity[]) {
    super({ clipId, courses });
  }

  copyWith(courses: readonly ClassRoomEntity[], clipId: number): SendLOParams {
    return new SendLOParams(clipId, courses);
  }
}
