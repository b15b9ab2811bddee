/*
 * Defines the quiz content records together with the code that reads and writes them as JSON. Each
 * nested record pairs a table of typed keys with a fromJson that fills defaults and a toJson that
 * writes the keys back. The details' reader and writer are free functions over
 * CustomQuizDetailsFields, so the entity and the DTO share them; the reader takes the nested
 * readers as arguments, which decides whether entities or DTOs are built.
 */
import { bool, date, int, listOf, optional, readFields, required, text } from "@/core/network/json-record";
import { DecodingError } from "@/core/network/record-reader";
import { IsoDateTime } from "@/core/storage/iso-date-time";

/*
 * The content of one of the teacher's quizzes, loaded before it is edited or sent again. A missing or
 * null key takes its default; a key of the wrong kind fails the whole answer.
 */

// A list of objects, each read by its own reader (a null entry fails like a wrong kind).
function readList<T>(raw: unknown, at: string, reader: (json: unknown) => T): T[] {
  // An absent list and an empty one look the same to the caller.
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) throw new DecodingError(`${at}: not a list`);
  return raw.map((item, index) => {
    // The index goes into the message: a null third answer gives "GeneralQuestion: answers.2: not
    // an object". One bad entry fails the whole list.
    if (item === null || typeof item !== "object") throw new DecodingError(`${at}.${index}: not an object`);
    return reader(item);
  });
}

const answerFields = {
  answer: optional(text),
  description: optional(text),
  isCorrect: optional(bool),
  type: optional(int),
};

/** One answer choice of a teacher-written question. */
export class AnswerModelEntity {
  constructor(
    readonly answer: string,
    readonly description: string,
    readonly isCorrect: boolean,
    readonly type: number,
  ) {}

  static fromJson(json: unknown): AnswerModelEntity {
    const r = readFields(answerFields, json, "AnswerModel");
    // A choice that does not say whether it is correct counts as wrong.
    return new AnswerModelEntity(r.answer ?? "", r.description ?? "", r.isCorrect ?? false, r.type ?? 0);
  }

  toJson(): Record<string, unknown> {
    return { answer: this.answer, description: this.description, isCorrect: this.isCorrect, type: this.type };
  }
}

const mcqFields = { mcqId: optional(int), order: optional(int) };

/** A question-bank question of a quiz and its place. */
export class McqOrderEntity {
  constructor(
    readonly mcqId: number,
    readonly order: number,
  ) {}

  static fromJson(json: unknown): McqOrderEntity {
    const r = readFields(mcqFields, json, "McqOrder");
    // Entries without an order all get 0, so order is not certain to be unique.
    return new McqOrderEntity(r.mcqId ?? 0, r.order ?? 0);
  }

  toJson(): Record<string, unknown> {
    return { mcqId: this.mcqId, order: this.order };
  }
}

const questionFields = {
  id: optional(int),
  question: optional(text),
  hint: optional(text),
  durationInSec: optional(int),
  isAutomated: optional(bool),
  type: optional(int),
  order: optional(int),
};

/** A teacher-written question of a quiz. */
export class GeneralQuestionEntity {
  constructor(
    readonly id: number,
    readonly question: string,
    readonly hint: string,
    readonly durationInSec: number,
    /** Carried along unread. */
    readonly isAutomated: boolean,
    readonly type: number,
    readonly answers: readonly AnswerModelEntity[],
    readonly order: number,
  ) {}

  static fromJson(json: unknown): GeneralQuestionEntity {
    const r = readFields(questionFields, json, "GeneralQuestion");
    // The answers are not in questionFields; readList handles them so that errors can name the
    // entry's position.
    const answers = readList((json as Record<string, unknown>).answers, "GeneralQuestion: answers", (a) =>
      AnswerModelEntity.fromJson(a),
    );
    return new GeneralQuestionEntity(
      r.id ?? 0,
      r.question ?? "",
      r.hint ?? "",
      r.durationInSec ?? 0,
      r.isAutomated ?? false,
      r.type ?? 0,
      answers,
      r.order ?? 0,
    );
  }

  toJson(): Record<string, unknown> {
    // order comes before answers here; GeneralQuestionDto overrides this to swap the two.
    return {
      id: this.id,
      question: this.question,
      hint: this.hint,
      durationInSec: this.durationInSec,
      isAutomated: this.isAutomated,
      type: this.type,
      order: this.order,
      answers: this.answers.map((a) => a.toJson()),
    };
  }
}

/**
 * subjectId and isDraft are required and so have no default below. mcqs and questions are left out
 * because their readers vary.
 */
const detailsFields = {
  quizId: optional(int),
  title: optional(text),
  description: optional(text),
  startDate: optional(date),
  endDate: optional(date),
  subjectId: required(text),
  subjectName: optional(text),
  lessonName: optional(text),
  courses: optional(listOf(int)),
  isDraft: required(bool),
};

/**
 * The shape shared by reader, writer, entity and DTO. A key added here must also be added to
 * readCustomQuizDetails, writeCustomQuizDetails and the entity's declarations and empty().
 */
export interface CustomQuizDetailsFields {
  readonly quizId: number;
  readonly title: string;
  readonly description: string;
  readonly startDate: IsoDateTime;
  readonly endDate: IsoDateTime;
  readonly subjectId: string;
  readonly subjectName: string;
  readonly lessonName: string;
  /** The classes the quiz goes to. */
  readonly courses: readonly number[];
  /**
   * Typed as entities, but a DTO's fields hold McqOrderDto objects, which fit as subclasses.
   */
  readonly mcqs: readonly McqOrderEntity[];
  readonly questions: readonly GeneralQuestionEntity[];
  readonly isDraft: boolean;
}

/** Reads the details' keys; the nested records by the readers given. */
export function readCustomQuizDetails(
  json: unknown,
  record: string,
  readMcq: (json: unknown) => McqOrderEntity,
  readQuestion: (json: unknown) => GeneralQuestionEntity,
): CustomQuizDetailsFields {
  // The record name is passed in so that an error tells which side was decoding, DTO or entity.
  const r = readFields(detailsFields, json, record);
  const raw = json as Record<string, unknown>;
  // A missing date becomes the moment of reading, so decoding the same answer twice can give
  // different dates. The clock is read per date, so two missing ones may differ slightly.
  const now = () => IsoDateTime.fromDate(new Date());
  return {
    quizId: r.quizId ?? 0,
    title: r.title ?? "",
    description: r.description ?? "",
    startDate: r.startDate ?? now(),
    endDate: r.endDate ?? now(),
    subjectId: r.subjectId,
    subjectName: r.subjectName ?? "",
    lessonName: r.lessonName ?? "",
    courses: r.courses ?? [],
    mcqs: readList(raw.mcqs, `${record}: mcqs`, readMcq),
    questions: readList(raw.questions, `${record}: questions`, readQuestion),
    isDraft: r.isDraft,
  };
}

/** Writes the twelve keys, the dates as plain date-time text ("2026-12-28 09:00:00.000"). */
export function writeCustomQuizDetails(d: CustomQuizDetailsFields): Record<string, unknown> {
  // Nested records write themselves, so a GeneralQuestionDto keeps its own key order here. courses
  // is copied, which keeps changes to the output away from the quiz.
  return {
    quizId: d.quizId,
    title: d.title,
    description: d.description,
    startDate: d.startDate.toString(),
    endDate: d.endDate.toString(),
    subjectId: d.subjectId,
    subjectName: d.subjectName,
    lessonName: d.lessonName,
    courses: [...d.courses],
    mcqs: d.mcqs.map((m) => m.toJson()),
    questions: d.questions.map((q) => q.toJson()),
    isDraft: d.isDraft,
  };
}

export class CustomQuizDetailsEntity implements CustomQuizDetailsFields {
  /**
   * The `!` marks tell the compiler that the constructor fills these fields through Object.assign,
   * which it cannot see.
   */
  readonly quizId!: number;
  readonly title!: string;
  readonly description!: string;
  readonly startDate!: IsoDateTime;
  readonly endDate!: IsoDateTime;
  readonly subjectId!: string;
  readonly subjectName!: string;
  readonly lessonName!: string;
  readonly courses!: readonly number[];
  readonly mcqs!: readonly McqOrderEntity[];
  readonly questions!: readonly GeneralQuestionEntity[];
  readonly isDraft!: boolean;

  constructor(fields: CustomQuizDetailsFields) {
    // A shallow copy: the lists are the same arrays as in the given fields. Any extra property on
    // that object would be copied too.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CustomQuizDetailsEntity {
    // Passes the entity readers, so nested records come out as plain entities even when the JSON
    // was written by a DTO.
    return new CustomQuizDetailsEntity(
      readCustomQuizDetails(json, "CustomQuizDetailsEntity", McqOrderEntity.fromJson, GeneralQuestionEntity.fromJson),
    );
  }

  /** What is held before any details were loaded. */
  static empty(): CustomQuizDetailsEntity {
    // The dates are the current time, which is why this is a method and not a shared constant.
    const now = () => IsoDateTime.fromDate(new Date());
    return new CustomQuizDetailsEntity({
      quizId: 0,
      title: "",
      description: "",
      startDate: now(),
      endDate: now(),
      subjectId: "",
      subjectName: "",
      lessonName: "",
      courses: [],
      mcqs: [],
      questions: [],
      isDraft: false,
    });
  }

  toJson(): Record<string, unknown> {
    // The entity itself implements CustomQuizDetailsFields, so it can be written without
    // unpacking.
    return writeCustomQuizDetails(this);
  }
}
