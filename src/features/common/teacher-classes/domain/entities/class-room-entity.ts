/** One of a teacher's classes; the send dialog lists it by name. */
export class ClassRoomEntity {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}
