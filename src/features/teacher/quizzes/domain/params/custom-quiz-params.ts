import { bool, fixed, int, jsonRecord, listOf, optional, required, sent, text } from "@/core/network/json-record";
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

/** One quiz as it is sent: a new one, a draft, or an edited one sent again. */
export class CustomQuizParams implements CustomQuizFields {
  readonly quizId!: number;
  readonly title!: string;
  readonly description!: string;
  readonly startDate!: Date;
  readonly endDate!: Date;
  readonly subjectId!: string;
  readonly subjectName!: string;
  /** Always empty: a custom quiz names no lesson. */
  readonly lessonName = "";
  readonly courses!: readonly number[];
  readonly mcqs!: readonly McqOrderedParams[];
  readonly questions!: readonly GeneralQuestionParams[];
  readonly isDraft!: boolean;
  /** Always false: a resend goes as an edited quiz. */
  readonly isResend = false;

  private constructor(fields: CustomQuizFields) {
    Object.assign(this, fields);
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

  toJson(): Record<string, unknown> {
    return {
      quizId: this.quizId === 0 ? null : this.quizId,
      title: this.title,
      description: this.description,
      startDate: localText(this.startDate),
      endDate: localText(this.endDate),
      subjectId: this.subjectId,
      subjectName: this.subjectName,
      lessonName: "",
      courses: [...this.courses],
      mcqs: this.mcqs.map((m) => m.toJson()),
      questions: this.questions.map((q) => q.toJson()),
      isDraft: this.isDraft,
      isResend: false,
    };
  }
}

// "2026-12-28T14:05:00.000": the local time, without a zone.
const localText = (date: Date): string => IsoDateTime.fromDate(date).toIso8601String();
