import { int, type JsonOf, required, text, writeFields } from "@/core/network/json-record";

const fields = { id: required(int), name: required(text), shortName: required(text) };

/** A school grade as the pickers offer it. */
export class GradeEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly shortName: string,
  ) {}

  toJson(): JsonOf<typeof fields> {
    return writeFields(fields, this);
  }
}
