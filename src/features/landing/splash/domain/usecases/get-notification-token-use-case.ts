import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import type { NoParams } from "@/core/errors/no-params";
import { errorText } from "@/core/network/network-errors";
import { FirebaseService } from "@/core/services/firebase-service";
import { HuaweiService } from "@/core/services/huawei-service";
import type { PushingMessageService } from "@/core/services/pushing-message-service";

/** The device's push token and the name of its push platform, as the service wants them. */
export class GetNotificationTokenUseCase {
  /** Not filled by `execute`; callers may keep the token here. */
  token: string | null = null;
  /** "Huawei" or "Android" once a token was read. */
  platformName = "";

  constructor(private readonly pushService: PushingMessageService) {}

  async getTokenName(): Promise<string> {
    return this.pushService instanceof HuaweiService ? "Huawei" : "Android";
  }

  async execute(_params: NoParams): Promise<Either<Failure, string | null>> {
    try {
      const service = this.pushService;
      let token: string | undefined;
      if (service instanceof HuaweiService) token = await service.getHuaweiToken();
      else if (service instanceof FirebaseService) token = await service.getMessagingToken();
      else throw new Error(`${service.constructor.name} gives no push token`);
      this.platformName = await this.getTokenName();
      return right(token ?? null);
    } catch (error) {
      return left(new Exception({ errorMessage: errorText(error), errorCode: "" }));
    }
  }
}
