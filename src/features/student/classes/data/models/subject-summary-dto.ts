import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";

const schema = z.object({ id: z.string(), name: z.string(), gradeShortName: z.string() });

/** A subject in short, as "Curriculum/GetSubjectsByFilters" lists it (the icon is not read). */
export const readSubjectSummary = (json: unknown): z.output<typeof schema> => decode(schema, json, "CurriculumMinDto");
