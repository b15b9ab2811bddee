import { type JsonOf, required, text, writeFields } from "@/core/network/json-record";

const fields = { childId: required(text) };

/** The child to unlink from the signed-in parent. The call sends the id in its query. */
export class RemoveChildRequest {
  constructor(readonly childId: string) {}

  toJson(): JsonOf<typeof fields> {
    return writeFields(fields, this);
  }
}
