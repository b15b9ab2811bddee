/*
 * Makes the two parent calls: one reads the list and parses its elements with
 * `ParentInfoDto.fromJson`, the other sends a DELETE with the id as a query value. Both hand the
 * request to the shared network rule and return its `Either` as it comes.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { type RefusedEnvelope, sendCommand, sendValue } from "@/core/network/data-source-rule";
import { listOf } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import { ParentInfoDto } from "@/features/identity/account-settings/parent-info/data/models/parent-info-dto";
import type { DeleteParentRemoteDataSource, ParentInfoRemoteDataSource } from "./parent-info-remote-data-sources";

/** `client` is the authorised client: the service lists the token's own user's parents. */
export class ParentInfoRemoteDataSourceImpl implements ParentInfoRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {}

  getParentsList(): Promise<Either<Failure, ParentInfoDto[]>> {
    // A parent without `avatarUrl` turns the call into a failure whose text names `ParentInfoDto`.
    return sendValue(this.client, { path: "Parent/GetParents" }, listOf(ParentInfoDto.fromJson));
  }
}

/**
 * Failure text for a refused deletion: an envelope with "Not linked" gives "valueCommitResult
 * isSuccess : false - errorMessage : Not linked".
 */
const refusal = ({ isSuccess, errorMessage }: RefusedEnvelope) =>
  `valueCommitResult isSuccess : ${isSuccess} - errorMessage : ${errorMessage}`;

export class DeleteParentRemoteDataSourceImpl implements DeleteParentRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {}

  deleteParent(parentId: string): Promise<Either<Failure, true>> {
    return sendCommand(
      this.client,
      { method: "DELETE", path: "Parent/DeleteParent", params: { ParentId: parentId } },
      refusal,
    );
  }
}
