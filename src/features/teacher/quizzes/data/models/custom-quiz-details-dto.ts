/*
 * Gives the quiz content's entities their wire-side counterparts. Each nested DTO lets its parent
 * entity read the JSON, then copies the result into its own class, so defaults and checks stay in
 * the entity file. CustomQuizDetailsDto passes these readers to readCustomQuizDetails and writes
 * back through writeCustomQuizDetails.
 */
import {
  AnswerModelEntity,
  type CustomQuizDetailsFields,
  GeneralQuestionEntity,
  McqOrderEntity,
  readCustomQuizDetails,
  writeCustomQuizDetails,
} from "@/features/teacher/quizzes/domain/entities/custom-quiz-details-entity";

/*
 * The wire side of a quiz's content: the same keys and defaults as the entities, read from the
 * service's answer. Only a written question orders its keys differently.
 */

export class AnswerModelDto extends AnswerModelEntity {
  static override fromJson(json: unknown): AnswerModelDto {
    // The parent's reader builds an AnswerModelEntity by name, so its values must be copied to get
    // the DTO class.
    const a = AnswerModelEntity.fromJson(json);
    return new AnswerModelDto(a.answer, a.description, a.isCorrect, a.type);
  }
}

export class McqOrderDto extends McqOrderEntity {
  static override fromJson(json: unknown): McqOrderDto {
    const m = McqOrderEntity.fromJson(json);
    return new McqOrderDto(m.mcqId, m.order);
  }
}

export class GeneralQuestionDto extends GeneralQuestionEntity {
  static override fromJson(json: unknown): GeneralQuestionDto {
    const q = GeneralQuestionEntity.fromJson(json);
    return new GeneralQuestionDto(
      q.id,
      q.question,
      q.hint,
      q.durationInSec,
      q.isAutomated,
      q.type,
      q.answers.map((a) => new AnswerModelDto(a.answer, a.description, a.isCorrect, a.type)),
      q.order,
    );
  }

  override toJson(): Record<string, unknown> {
    // Moves order behind answers: the parent writes "type, order, answers", this record "type,
    // answers, order".
    const { order, answers, ...rest } = super.toJson();
    return { ...rest, answers, order };
  }
}

export class CustomQuizDetailsDto {
  /**
   * Private, so fields come from fromJson with their defaults filled in.
   */
  private constructor(readonly fields: CustomQuizDetailsFields) {}

  static fromJson(json: unknown): CustomQuizDetailsDto {
    return new CustomQuizDetailsDto(
      readCustomQuizDetails(json, "CustomQuizDetailsDto", McqOrderDto.fromJson, GeneralQuestionDto.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return writeCustomQuizDetails(this.fields);
  }
}
