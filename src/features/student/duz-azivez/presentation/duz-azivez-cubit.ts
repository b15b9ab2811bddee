/*
 * Drives the partner programme screen through two flows on one state stream: reading the stored
 * credentials, then sending new ones. The states carry no data; after a successful read the
 * credentials are taken from the info use case, which stores them before its result comes back.
 */
import { isRight } from "@/core/either";
import { ResponseDataFailure } from "@/core/errors/failure";
import { Cubit } from "@/core/state/cubit";
import { OneAtATime } from "@/core/state/one-at-a-time";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import type {
  DuzAzivezSubscriptionInfoUseCase,
  SubscribeInDuzAzivezParam,
  SubscribeInDuzAzivezUseCase,
} from "../domain/duz-azivez";

export type DuzAzivezState =
  | { readonly type: "DuzAzivezSubscriptionInfoInitial" }
  | { readonly type: "DuzAzivezSubscriptionInfoLoading" }
  | { readonly type: "DuzAzivezSubscriptionInfoSuccess" }
  // The credentials call failed (not the service saying there are none): shown with a retry.
  | { readonly type: "DuzAzivezSubscriptionInfoFailed" }
  | { readonly type: "SubscribeInDuzAzivezInitial" }
  | { readonly type: "SubscribeInDuzAzivezLoading" }
  | { readonly type: "SubscribeInDuzAzivezSuccess" }
  | { readonly type: "SubscribeInDuzAzivezFailed" };

export class DuzAzivezCubit extends Cubit<DuzAzivezState> {
  private readonly subscribing = new OneAtATime();

  constructor(
    readonly subscriptionInfoUseCase: DuzAzivezSubscriptionInfoUseCase,
    readonly userProvider: UserProviderUseCase,
    readonly subscribeUseCase: SubscribeInDuzAzivezUseCase,
  ) {
    super({ type: "DuzAzivezSubscriptionInfoInitial" });
  }

  /** The stored credentials, or the form when the service has none for the pupil. */
  async initialize(): Promise<void> {
    this.emit({ type: "DuzAzivezSubscriptionInfoLoading" });
    const result = await this.subscriptionInfoUseCase.execute(this.userProvider.currentUser.id);
    // A refusal means there is nothing stored and leads to the form. Any other failure gets its
    // own state, so a dropped connection isn't mistaken for a pupil without credentials.
    if (isRight(result)) this.emit({ type: "DuzAzivezSubscriptionInfoSuccess" });
    else if (result.value instanceof ResponseDataFailure) this.emit({ type: "SubscribeInDuzAzivezInitial" });
    else this.emit({ type: "DuzAzivezSubscriptionInfoFailed" });
  }

  /** Stores the credentials; a call made while one is out is dropped. */
  subscribeInDuzAzivez(param: SubscribeInDuzAzivezParam): Promise<void> {
    return this.subscribing.run(async () => {
      // Emitted inside the guarded run, so a dropped call changes no state.
      this.emit({ type: "SubscribeInDuzAzivezLoading" });
      const result = await this.subscribeUseCase.execute(param);
      // Every left ends in the same failed state here; unlike initialize, a refusal and a broken
      // call aren't told apart.
      this.emit({ type: isRight(result) ? "SubscribeInDuzAzivezSuccess" : "SubscribeInDuzAzivezFailed" });
    });
  }
}
