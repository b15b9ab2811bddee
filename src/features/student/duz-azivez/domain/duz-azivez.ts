/*
 * Holds the partner programme's data shapes, the repository contract, the two calls made through
 * it and the password check. A screen's layer calls the use cases, which pass on the repository's
 * Either unchanged; the info use case also remembers the last success, so credentials can be read
 * later without another call.
 */
import { token } from "@/core/di/service-registry";
import { type Either, isRight } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { jsonRecord, required, text } from "@/core/network/json-record";
import type { BaseUseCase } from "@/core/usecase/base-use-case";

/** The pupil's stored partner-programme credentials. */
export class DuzAzivezSubscriptionInfoEntity {
  /**
   * The order here is password, email, parentName, while SubscribeInDuzAzivezParam takes
   * parentName, password, email. All are strings, so the compiler won't notice a swap.
   */
  constructor(
    readonly password: string,
    readonly email: string,
    readonly parentName: string,
  ) {}

  static readonly empty = new DuzAzivezSubscriptionInfoEntity("", "", "");
}

const subscription = { parentName: required(text), password: required(text), email: required(text) };

/** What the form sends: {"parentName", "password", "email"}, in that order. */
export class SubscribeInDuzAzivezParam extends jsonRecord(subscription) {
  constructor(parentName: string, password: string, email: string) {
    super({ parentName, password, email });
  }
}

export interface DuzAzivezRepository {
  getSubscriptionInfo(userId: string): Promise<Either<Failure, DuzAzivezSubscriptionInfoEntity>>;
  subscribeInDuzAzivez(param: SubscribeInDuzAzivezParam): Promise<Either<Failure, boolean>>;
}

export const DuzAzivezRepositoryToken = token<DuzAzivezRepository>("DuzAzivezRepository");

/** The credentials stored for a user; keeps the last ones found. */
export class DuzAzivezSubscriptionInfoUseCase implements BaseUseCase<DuzAzivezSubscriptionInfoEntity, string> {
  /**
   * Starts as the shared empty entity, so readers never meet undefined before the first success.
   */
  subscriptionInfo = DuzAzivezSubscriptionInfoEntity.empty;

  constructor(private readonly repository: DuzAzivezRepository) {}

  async execute(userId: string): Promise<Either<Failure, DuzAzivezSubscriptionInfoEntity>> {
    const result = await this.repository.getSubscriptionInfo(userId);
    // A left leaves the earlier credentials in place; only a right replaces them.
    if (isRight(result)) this.subscriptionInfo = result.value;
    return result;
  }
}

export class SubscribeInDuzAzivezUseCase implements BaseUseCase<boolean, SubscribeInDuzAzivezParam> {
  constructor(private readonly repository: DuzAzivezRepository) {}

  execute(param: SubscribeInDuzAzivezParam): Promise<Either<Failure, boolean>> {
    return this.repository.subscribeInDuzAzivez(param);
  }
}

/** The partner's password rule: a capital letter, a small letter and a digit, eight characters or more. */
export const DUZ_AZIVEZ_PASSWORD = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9]).{8,}$/;

export class DuzAzivezPasswordRule {
  constructor(
    readonly errorMessage: string,
    readonly pattern: RegExp = DUZ_AZIVEZ_PASSWORD,
  ) {}

  /**
   * Null, undefined and the empty string fail before the pattern is tried. "Abcdef1" has seven
   * characters and fails; "Abcdef1g" passes. A pattern passed in should carry no g or y flag,
   * since test() would then remember its position between calls.
   */
  check(value: string | null | undefined): boolean {
    return value != null && value !== "" && this.pattern.test(value);
  }
}
