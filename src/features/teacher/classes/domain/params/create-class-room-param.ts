/*
 * Holds the three texts of a creation request, all of them required, and gets its JSON form from
 * the field table below.
 */
import { jsonRecord, required, text } from "@/core/network/json-record";

const fields = { name: required(text), description: required(text), subjectId: required(text) };

/** The body of a new class. */
export class CreateClassRoomParam extends jsonRecord(fields) {
  constructor(name: string, description: string, subjectId: string) {
    super({ name, description, subjectId });
  }

  static readonly empty = new CreateClassRoomParam("", "", "");

  /**
   * All three values must be given; nothing is carried over from this instance.
   */
  copyWith(name: string, description: string, subjectId: string): CreateClassRoomParam {
    return new CreateClassRoomParam(name, description, subjectId);
  }
}
