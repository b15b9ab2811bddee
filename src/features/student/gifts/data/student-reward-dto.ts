import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { optionalText } from "@/core/storage/json-fields";

const prizeSchema = z.object({ sort: z.nullish(z.int()), isActive: z.boolean(), source: optionalText() });
const subjectSchema = z.object({ subjectName: optionalText(), prizesList: z.array(prizeSchema) });
const rewardSchema = z.object({
  studentPoints: z.number(),
  totalPoints: z.number(),
  subjects: z.array(subjectSchema),
});

export type SubjectPrizeDto = z.output<typeof prizeSchema>;
export type SubjectRewardDto = z.output<typeof subjectSchema>;

/** The pupil's rewards as "Student/GetStudentReward" sends them. */
export class StudentRewardDto {
  private constructor(
    readonly studentPoints: number,
    readonly totalPoints: number,
    readonly subjects: readonly SubjectRewardDto[],
  ) {}

  static fromJson(json: unknown): StudentRewardDto {
    const r = decode(rewardSchema, json, "StudentRewardDto");
    return new StudentRewardDto(r.studentPoints, r.totalPoints, r.subjects);
  }
}
