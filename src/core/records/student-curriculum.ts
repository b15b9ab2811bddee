import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { optionalFlag, optionalInteger, optionalText } from "@/core/storage/json-fields";

const schema = z.object({
  id: optionalText(),
  name: optionalText(),
  backgroundImage: optionalText(),
  icon: optionalText(),
  term: optionalInteger(),
  teacherGuide: optionalText(),
  isSubscribed: optionalFlag(),
});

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
    const r = decode(schema, json, "StudentCurriculum");
    return new StudentCurriculum(r.id, r.name, r.backgroundImage, r.icon, r.term, r.teacherGuide, r.isSubscribed);
  }
}
