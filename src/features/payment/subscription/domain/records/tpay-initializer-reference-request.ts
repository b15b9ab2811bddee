import { int, type JsonOf, optional, required, text, writeFields } from "@/core/network/json-record";

const fields = {
  productId: required(int),
  mobileNumber: required(text),
  operatorCode: required(text),
  language: required(int),
  userId: optional(text),
};

/** The body that starts a purchase paid from the mobile line's balance. */
export class TPayInitializerReferenceRequest {
  constructor(
    readonly productId: number,
    /** As typed, with Arabic-Indic digits turned into ASCII ones by the form. */
    readonly mobileNumber: string,
    /** The operator's country code followed directly by its network code. */
    readonly operatorCode: string,
    /** The empty text for the signed-in pupil, else the child's id. */
    readonly userId: string | null,
    readonly language = 2,
  ) {}

  toJson(): JsonOf<typeof fields> {
    return writeFields(fields, this);
  }
}
