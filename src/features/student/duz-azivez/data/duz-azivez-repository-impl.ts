/*
 * Reads a user's programme credentials and sends a new subscription, both through one client and
 * under one rule for reading answers. Failures come back as the left side of an Either, so callers
 * branch on the result.
 */
import { type Either, mapRight } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { sendCommand, sendValue } from "@/core/network/data-source-rule";
import { optional, readFields, text } from "@/core/network/json-record";
import type { DioClientFactory } from "@/core/network/service-client";
import {
  type DuzAzivezRepository,
  DuzAzivezSubscriptionInfoEntity,
  type SubscribeInDuzAzivezParam,
} from "../domain/duz-azivez";

/**
 * Each field is optional, so an answer that lacks one can still be read.
 */
const credentials = { password: optional(text), email: optional(text), parentName: optional(text) };

// A refusal (no credentials stored: "XIDN0029") is told apart from a call that failed.
const rule = { form: "B", refusalAsErrorRecord: true } as const;

/** The partner programme's two calls on the authorised client. */
export class DuzAzivezRepositoryImpl implements DuzAzivezRepository {
  constructor(private readonly client: DioClientFactory) {}

  async getSubscriptionInfo(userId: string): Promise<Either<Failure, DuzAzivezSubscriptionInfoEntity>> {
    const answer = await sendValue(
      this.client,
      { path: "Integration/GetDuzAzivezCredentials", params: { UserId: userId } },
      (json) => readFields(credentials, json, "DuzAzivezSubscriptionInfoDto"),
      rule,
    );
    // Only a successful answer is converted, with "" for each absent field; a failure passes
    // through unchanged.
    return mapRight(
      answer,
      (dto) => new DuzAzivezSubscriptionInfoEntity(dto.password ?? "", dto.email ?? "", dto.parentName ?? ""),
    );
  }

  /**
   * The parameter object builds its own request body, so field names are not set here.
   */
  subscribeInDuzAzivez(param: SubscribeInDuzAzivezParam): Promise<Either<Failure, boolean>> {
    return sendCommand(
      this.client,
      { method: "POST", path: "Integration/AddDuzAzivezCredentials", body: param.toJson() },
      rule,
    );
  }
}
