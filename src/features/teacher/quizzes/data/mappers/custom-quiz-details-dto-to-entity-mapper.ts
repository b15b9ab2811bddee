import type { BaseMapper } from "@/core/network/base-mapper";
import type { CustomQuizDetailsDto } from "@/features/teacher/quizzes/data/models/custom-quiz-details-dto";
import { CustomQuizDetailsEntity } from "@/features/teacher/quizzes/domain/entities/custom-quiz-details-entity";

/** Through the wire form and back, so the entity holds exactly what the service sent. */
export class CustomQuizDetailsDtoToEntityMapper implements BaseMapper<CustomQuizDetailsDto, CustomQuizDetailsEntity> {
  toEntity(dto: CustomQuizDetailsDto): CustomQuizDetailsEntity {
    return CustomQuizDetailsEntity.fromJson(dto.toJson());
  }
}
