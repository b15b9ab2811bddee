/*
 * Decodes the question bank's two kinds of record, lessons and questions. Flat keys are read
 * through a field table and then given defaults; a question's answers are checked by hand and
 * decoded by the AnswerModelDto that quiz details also use.
 */
import { int, optional, readFields, text } from "@/core/network/json-record";
import { DecodingError } from "@/core/network/record-reader";
import { AnswerModelDto } from "./custom-quiz-details-dto";

const lessonFields = {
  id: optional(int),
  name: optional(text),
  quizClipId: optional(int),
  points: optional(int),
  numeral: optional(text),
  sort: optional(int),
};

/** One lesson of a subject's lesson briefs; every key may be absent. */
export class BriefLessonDto {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly quizClipId: number,
    readonly points: number,
    readonly numeral: string,
    readonly sort: number,
  ) {}

  static fromJson(json: unknown): BriefLessonDto {
    const r = readFields(lessonFields, json, "BriefLessonDto");
    // The defaults replace null or absent keys alone; a sent 0 or empty text stays as it is.
    return new BriefLessonDto(r.id ?? 0, r.name ?? "", r.quizClipId ?? 0, r.points ?? 0, r.numeral ?? "", r.sort ?? 0);
  }
}

const mcqFields = { mcqId: optional(int), questionType: optional(int), questionDescription: optional(text) };

/** One bank question of a clip. */
export class McqQuestionDto {
  constructor(
    readonly mcqId: number,
    readonly questionType: number,
    readonly questionDescription: string,
    readonly answers: readonly AnswerModelDto[],
  ) {}

  static fromJson(json: unknown): McqQuestionDto {
    const r = readFields(mcqFields, json, "McqQuestionDto");
    // The answers are not in mcqFields, so they are taken from the raw record.
    const raw = (json as Record<string, unknown>).answers;
    // An absent or null list passes and becomes empty below; any other non-array, such as {},
    // fails the question.
    if (raw !== undefined && raw !== null && !Array.isArray(raw)) throw new DecodingError("McqQuestionDto: answers");
    return new McqQuestionDto(
      r.mcqId ?? 0,
      r.questionType ?? 0,
      r.questionDescription ?? "",
      ((raw as unknown[] | null | undefined) ?? []).map((a) => AnswerModelDto.fromJson(a)),
    );
  }
}
