/** A number of a viewer's report; anything else counts as absent. */
const reported = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/**
 * A viewer's "studentDegree" out of "totalDegree"; null when the report cannot raise anything: no
 * total, or a degree outside 0..total (the scaled points would exceed the clip's score).
 */
export function viewerDegrees(report: Readonly<Record<string, unknown>>): { student: number; total: number } | null {
  const total = reported(report.totalDegree);
  const student = reported(report.studentDegree);
  if (total <= 0 || student < 0 || student > total) return null;
  return { student, total };
}
