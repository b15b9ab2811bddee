import { bool, int, optional, readFields, text } from "@/core/network/json-record";

const fields = {
  id: optional(text),
  name: optional(text),
  backgroundImage: optional(text),
  icon: optional(text),
  term: optional(int),
  teacherGuide: optional(text),
  isSubscribed: optional(bool),
};

/** A subject of the pupil's curriculum as the service sends it; every key may be absent. */
export class StudentCurriculum {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly backgroundImage: string | null,
    readonly icon: string | null,
    readonly term: number | null,
    readonly teacherGuide: string | null,
    readonly isSubscribed: boolean | null,
  ) {}

  /** Absent keys read as null; a present key of the wrong type throws. */
  static fromJson(json: unknown): StudentCurriculum {
    const r = readFields(fields, json, "StudentCurriculum");
    return new StudentCurriculum(r.id, r.name, r.backgroundImage, r.icon, r.term, r.teacherGuide, r.isSubscribed);
  }
}
