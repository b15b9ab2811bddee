import type { IsoDateTime } from "@/core/storage/iso-date-time";

/** A quiz or homework of a class as the teacher's list shows it. */
export class TeacherClassActivitiesEntity {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly startDate: IsoDateTime,
    readonly endDate: IsoDateTime,
    /** 1 is a quiz; any other value a homework assignment. */
    readonly typeValue: number,
    readonly typeName: string,
    readonly createdOn: IsoDateTime,
    readonly enrolledCounter: number,
    readonly quizScore: number,
    readonly studentScore: number,
    readonly isAssignmentReplied: boolean,
  ) {}
}
