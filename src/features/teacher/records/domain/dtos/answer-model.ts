import { bool, int, jsonRecord, optional, required, text } from "@/core/network/json-record";

const fields = { answer: required(text), description: optional(text), isCorrect: required(bool), type: required(int) };

/** One answer of a quiz question. */
export class AnswerModel extends jsonRecord(fields) {
  constructor(
    answer: string,
    isCorrect: boolean,
    /** The answer's kind code; the teacher's own answers are 1. */
    type: number,
    description: string | null = null,
  ) {
    super({ answer, description, isCorrect, type });
  }
}
