import { type Either, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { NoParams } from "@/core/errors/no-params";
import type { BaseUseCase } from "@/core/usecase/base-use-case";

/** The Huawei flavour's push service. */
export interface HuaweiPushTokens {
  deleteHuaweiToken(): Promise<void>;
}

/** The default push service. */
export interface MessagingPushTokens {
  deleteMessagingToken(): Promise<void>;
}

/** Drops this device's push token at sign-out. */
export class LogOutPushingServiceUseCase implements BaseUseCase<void, NoParams> {
  constructor(readonly pushService: HuaweiPushTokens | MessagingPushTokens) {}

  /** Starts the deletion and answers at once; a deletion that fails is not the caller's concern. */
  async execute(_params?: NoParams): Promise<Either<Failure, void>> {
    const push = this.pushService;
    void Promise.resolve()
      .then(() => ("deleteHuaweiToken" in push ? push.deleteHuaweiToken() : push.deleteMessagingToken()))
      .catch(() => undefined);
    return right(undefined);
  }
}
