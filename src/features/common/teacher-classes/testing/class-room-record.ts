/** A class as the service sends it, "term" as text; `fields` replaces what a case is about. */
export const classRoomRecord = (fields: Record<string, unknown> = {}) => ({
  id: 801,
  name: "4 A",
  subjectId: "MATH_G4_AR1",
  description: "Morning",
  enrollersCount: 3,
  isActive: true,
  groupId: "g-801",
  gradeId: 4,
  term: "1",
  subjectShortName: "Math",
  templateRef: "t-1",
  ...fields,
});
