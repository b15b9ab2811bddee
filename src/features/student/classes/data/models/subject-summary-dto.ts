import { readFields, required, text } from "@/core/network/json-record";

const fields = { id: required(text), name: required(text), gradeShortName: required(text) };

/** A subject in short, as "Curriculum/GetSubjectsByFilters" lists it (the icon is not read). */
export const readSubjectSummary = (json: unknown) => readFields(fields, json, "CurriculumMinDto");
