/*
 * Posts a new class to the service and turns the answer into the new class's id or a failure. The
 * request, the reader of the answered value and the rules for refusals are handed together to the
 * shared sender.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { CallRules, sendValue } from "@/core/network/data-source-rule";
import { DecodingError } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import type { CreateClassRoomParam } from "@/features/teacher/classes/domain/params/create-class-room-param";
import { CreateClassRemoteDataSource } from "./create-class-remote-data-source";

/**
 * Takes whole numbers up to 2^53 - 1 in size; "905", 4.5 and null all throw. Zero and negative
 * numbers pass.
 */
const readClassId = (json: unknown): number => {
  if (!Number.isSafeInteger(json)) throw new DecodingError("the new class's id is not a whole number");
  return json as number;
};

export class CreateClassRemoteDataSourceImpl extends CreateClassRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {
    super();
  }

  /** A refusal with a status other than 200 carries the service's error record ("XTEC0003": the name is taken). */
  createClassRoom(param: CreateClassRoomParam): Promise<Either<Failure, number>> {
    return sendValue(
      this.client,
      { method: "POST", path: "Teacher/CreateCourse", body: param.toJson() },
      readClassId,
      CallRules.classCreation,
    );
  }
}
