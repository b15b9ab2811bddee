import { int, type JsonOf, optional, required, text, writeFields } from "@/core/network/json-record";

const fields = {
  productId: required(int),
  grade: optional(int),
  userId: required(text),
  mobileNumber: required(text),
  emailAddress: required(text),
  customerName: required(text),
};

/** The body that asks the service to prepare and sign a card or outlet charge. */
export class FawryInitializerRequest {
  constructor(
    readonly productId: number,
    readonly grade: number | null,
    /** The empty text for the signed-in pupil, else the child's id. */
    readonly userId: string,
    readonly mobileNumber: string,
    readonly emailAddress: string,
    readonly customerName: string,
  ) {}

  toJson(): JsonOf<typeof fields> {
    return writeFields(fields, this);
  }
}
