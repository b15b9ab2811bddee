import { int, type JsonOf, required, text, writeFields } from "@/core/network/json-record";

const fields = { id: required(int), name: required(text) };

/** A kind of school (the pickers offer these beside the grades). */
export class EducationTypeEntity {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  toJson(): JsonOf<typeof fields> {
    return writeFields(fields, this);
  }
}
