import { optional, readFields, required, text } from "@/core/network/json-record";

const fields = { id: required(text), fullName: optional(text), avatarUrl: optional(text) };

/** A classmate: "id" is required, the name and picture may be absent. */
export const readClassmate = (json: unknown) => readFields(fields, json, "ClassmateDto");
