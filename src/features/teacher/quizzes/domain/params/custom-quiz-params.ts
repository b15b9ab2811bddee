import {
  bool,
  fixed,
  int,
  jsonRecord,
  listOf,
  optional,
  required,
  sent,
  text,
  written,
} from "@/core/network/json-record";
import { IsoDateTime } from "@/core/storage/iso-date-time";

const mcqOrdered = { mcqId: required(int), order: required(int) };

/** A bank question of the request and its place. */
export class McqOrderedParams extends jsonRecord(mcqOrdered) {
  constructor(mcqId: number, order: number) {
    super({ mcqId, order });
  }
}

const answerModel = {
  answer: required(text),
  description: optional(fixed(null)),
  isCorrect: required(bool),
  type: required(int),
};

export class AnswerModelParams extends jsonRecord(answerModel) {
  constructor(answer: string, isCorrect: boolean, type: number) {
    super({ answer, description: null, isCorrect, type });
  }
}

const generalQuestion = {
  id: optional(fixed(null)),
  question: required(text),
  hint: required(fixed("")),
  durationInSec: required(int),
  isAutomated: optional(fixed(null)),
  type: required(int),
  order: required(int),
  answers: required(listOf(sent<AnswerModelParams>())),
};

/** A written question of the request; the service numbers it itself, so no id goes. */
export class GeneralQuestionParams extends jsonRecord(generalQuestion) {
  constructor(
    question: string,
    durationInSec: number,
    type: number,
    answers: readonly AnswerModelParams[],
    order: number,
  ) {
    super({
      id: null,
      question,
      hint: "",
      durationInSec,
      isAutomated: null,
      type,
      order,
      answers: answers as AnswerModelParams[],
    });
  }
}

export interface CustomQuizFields {
  /** 0 for a new quiz. */
  readonly quizId: number;
  readonly title: string;
  readonly description: string;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly subjectId: string;
  readonly subjectName: string;
  readonly courses: readonly number[];
  readonly mcqs: readonly McqOrderedParams[];
  readonly questions: readonly GeneralQuestionParams[];
  /** Saved, not sent to the pupils. */
  readonly isDraft: boolean;
}

type Changes = Partial<CustomQuizFields> & { lessonName?: string; isResend?: boolean };

// "2026-12-28T14:05:00.000": the local time, without a zone.
const localText = (date: Date): string => IsoDateTime.fromDate(date).toIso8601String();

const customQuiz = {
  /** A new quiz (0) goes without an id. */
  quizId: required(written<number>((id) => (id === 0 ? null : id))),
  title: required(text),
  description: required(text),
  startDate: required(written(localText)),
  endDate: required(written(localText)),
  subjectId: required(text),
  subjectName: required(text),
  /** Always empty: a custom quiz names no lesson. */
  lessonName: required(fixed("")),
  courses: required(listOf(int)),
  mcqs: required(listOf(sent<McqOrderedParams>())),
  questions: required(listOf(sent<GeneralQuestionParams>())),
  isDraft: required(bool),
  /** Always false: a resend goes as an edited quiz. */
  isResend: required(fixed(false)),
};

/** One quiz as it is sent: a new one, a draft, or an edited one sent again. */
export class CustomQuizParams extends jsonRecord(customQuiz) implements CustomQuizFields {
  private constructor({ courses, mcqs, questions, ...fields }: CustomQuizFields) {
    super({
      ...fields,
      lessonName: "",
      courses: courses as number[],
      mcqs: mcqs as McqOrderedParams[],
      questions: questions as GeneralQuestionParams[],
      isResend: false,
    });
  }

  static empty(now: Date = new Date()): CustomQuizParams {
    return new CustomQuizParams({
      quizId: 0,
      title: "",
      description: "",
      startDate: now,
      endDate: now,
      subjectId: "",
      subjectName: "",
      courses: [],
      mcqs: [],
      questions: [],
      isDraft: false,
    });
  }

  /** `lessonName` and `isResend` keep their fixed values whatever is passed. */
  copyWith({ lessonName: _lessonName, isResend: _isResend, ...changes }: Changes): CustomQuizParams {
    const { lessonName: _l, isResend: _r, ...fields } = this;
    return new CustomQuizParams({ ...fields, ...changes });
  }
}
