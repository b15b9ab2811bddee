/** The endings a homework file may have. */
export const assignmentFileEndings = ["jpg", "pdf", "png", "jpeg", "doc", "docx"] as const;

/** The largest file that may be attached: 5 MiB. */
export const assignmentFileLimit = 5 * 1024 * 1024;

/**
 * What is wrong with a picked file, by its name and size: "type" when its ending is not one of the
 * allowed ones (the browser's picker can be told to show any file), "size" when it is over 5 MiB,
 * null when it may go.
 */
export function assignmentFileProblem(file: { name: string; size: number }): "type" | "size" | null {
  const name = file.name.toLowerCase();
  const dot = name.lastIndexOf(".");
  const ending = dot >= 0 ? name.slice(dot + 1) : "";
  if (name.includes(".mp4") || !(assignmentFileEndings as readonly string[]).includes(ending)) return "type";
  if (file.size > assignmentFileLimit) return "size";
  return null;
}

const wholeHour = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()).getTime();

/**
 * True when the picked dates may not be sent: the end before the start, both in the same hour, or
 * the start already past.
 */
export function assignmentDatesRefused(start: Date, end: Date, now: Date): boolean {
  return end.getTime() < start.getTime() || wholeHour(end) === wholeHour(start) || start.getTime() < now.getTime();
}
