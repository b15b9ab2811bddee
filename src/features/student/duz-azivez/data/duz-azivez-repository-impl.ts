import { z } from "zod/mini";
import { type Either, mapRight } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { sendCommand, sendValue } from "@/core/network/data-source-rule";
import { decode } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import {
  type DuzAzivezRepository,
  DuzAzivezSubscriptionInfoEntity,
  type SubscribeInDuzAzivezParam,
} from "../domain/duz-azivez";

const credentialsSchema = z.object({
  password: z.nullish(z.string()),
  email: z.nullish(z.string()),
  parentName: z.nullish(z.string()),
});

// A refusal (no credentials stored: "XIDN0029") is told apart from a call that failed.
const rule = { form: "B", refusalAsErrorRecord: true } as const;

/** The partner programme's two calls on the authorised client. */
export class DuzAzivezRepositoryImpl implements DuzAzivezRepository {
  constructor(private readonly client: DioClientFactory) {}

  async getSubscriptionInfo(userId: string): Promise<Either<Failure, DuzAzivezSubscriptionInfoEntity>> {
    const answer = await sendValue(
      this.client,
      { path: "Integration/GetDuzAzivezCredentials", params: { UserId: userId } },
      (json) => decode(credentialsSchema, json, "DuzAzivezSubscriptionInfoDto"),
      rule,
    );
    return mapRight(
      answer,
      (dto) => new DuzAzivezSubscriptionInfoEntity(dto.password ?? "", dto.email ?? "", dto.parentName ?? ""),
    );
  }

  subscribeInDuzAzivez(param: SubscribeInDuzAzivezParam): Promise<Either<Failure, boolean>> {
    return sendCommand(
      this.client,
      { method: "POST", path: "Integration/AddDuzAzivezCredentials", body: param.toJson() },
      rule,
    );
  }
}
