/** One of the pupil's classes (or a class found by a search), as the class pages show it. */
export class StudentClassCourseEntity {
  constructor(
    readonly id: number,
    /** The class's course id: what joining, leaving and the activities are asked with. */
    readonly courseId: number,
    readonly name: string,
    readonly subjectId: string,
    readonly subjectName: string,
    readonly description: string,
    readonly teacherId: string,
    readonly teacherName: string,
    readonly avatarUrl: string,
    readonly isEnrolled: boolean,
  ) {}
}
