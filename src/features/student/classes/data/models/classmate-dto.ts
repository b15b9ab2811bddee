import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { optionalText } from "@/core/storage/json-fields";

const schema = z.object({ id: z.string(), fullName: optionalText(), avatarUrl: optionalText() });

/** A classmate: "id" is required, the name and picture may be absent. */
export const readClassmate = (json: unknown): z.output<typeof schema> => decode(schema, json, "ClassmateDto");
