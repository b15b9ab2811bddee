import type { Store } from "../store";

/*
 * The classes over service/data/classes.json, one table for every side: the teacher's lists, the
 * pupil's, a parent's view of a child and an accepted join request all read and write these records.
 */

type Texts = { ar: string; en: string };

export interface DemoCourse {
  id: number;
  /** What a pupil types to find the class; a class made since the reset has none. */
  code?: string;
  teacherId: string;
  name: Texts;
  subjectId: string;
  description: Texts;
  isActive: boolean;
  groupId: string | null;
  createdOn: string;
}

export interface DemoEnrolment {
  courseId: number;
  studentId: string;
  joinedDate: string;
  points: number;
}

const area = (store: Store) => store.area("classes");
export const demoCourses = (store: Store): DemoCourse[] => area(store).courses as DemoCourse[];
export const demoEnrolments = (store: Store): DemoEnrolment[] => area(store).enrolments as DemoEnrolment[];

export const pupilsOf = (store: Store, courseId: number): DemoEnrolment[] =>
  demoEnrolments(store).filter((e) => e.courseId === courseId);

export const isEnrolled = (store: Store, courseId: number, studentId: string | undefined): boolean =>
  pupilsOf(store, courseId).some((e) => e.studentId === studentId);

/** The pupil joins the class, once; a new pupil starts with no points. */
export function enrol(store: Store, courseId: number, studentId: string): void {
  if (!isEnrolled(store, courseId, studentId)) {
    demoEnrolments(store).push({ courseId, studentId, joinedDate: new Date().toISOString(), points: 0 });
  }
}

/** The pupil leaves the class; false when the pupil was not in it. */
export function unenrol(store: Store, courseId: number, studentId: string): boolean {
  const all = demoEnrolments(store);
  const at = all.findIndex((e) => e.courseId === courseId && e.studentId === studentId);
  if (at < 0) return false;
  all.splice(at, 1);
  return true;
}
