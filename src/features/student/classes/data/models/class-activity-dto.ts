import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { optional, optionalFlag, optionalInteger, optionalText } from "@/core/storage/json-fields";

const schema = z.object({
  id: z.int(),
  title: optionalText(),
  startDate: optionalText(),
  endDate: optionalText(),
  typeValue: z.int(),
  typeName: optionalText(),
  createdOn: optionalText(),
  enrolledCounter: optionalInteger(),
  quizScore: optional(z.number()),
  studentScore: optional(z.number()),
  isAssignmentReplied: optionalFlag(),
});

export type ClassActivityJson = z.output<typeof schema>;

/** One activity of a class for the pupil: "id" and "typeValue" are required. */
export const readClassActivity = (json: unknown): ClassActivityJson => decode(schema, json, "ClassActivitiesResponse");
