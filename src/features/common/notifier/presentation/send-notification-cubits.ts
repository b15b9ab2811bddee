/*
 * Turns a notifier command into a sequence of states a screen can follow. Both cubits hand their
 * repository call to the shared send method, which moves from Initial to Loading and then to
 * Success, Failed or back to Initial. The state itself serves as the lock against a second send.
 */
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import type { CommitResult } from "@/core/network/commit-result";
import { Cubit } from "@/core/state/cubit";
import { S } from "@/l10n/s";
import type { NotifierRepository } from "../domain/notifier-repository";
import type { SendClassNotificationRequest, SendNotificationRequest } from "../domain/records/notifier-requests";

/**
 * The prefix is built into the type names: "SendNotification" gives "SendNotificationLoading". The
 * shared screen matches on the endings, so these four suffixes must stay as they are.
 */
type States<P extends string> =
  | { readonly type: `${P}Initial` }
  | { readonly type: `${P}Loading` }
  | { readonly type: `${P}Success` }
  | { readonly type: `${P}Failed`; readonly errorMessage: string };

export type SendNotificationState = States<"SendNotification">;
export type SendNotificationClassState = States<"SendNotificationClass">;

/**
 * One send at a time: a send while one is out does nothing. The service's refusal fails with its
 * message; a lost connection ends the send and goes to the no-internet path; any other error fails
 * with `error_occurred`. The loading state never stays behind.
 */
abstract class SendCubit<P extends string> extends Cubit<States<P>> {
  protected constructor(private readonly prefix: P) {
    super({ type: `${prefix}Initial` });
  }

  get isSending(): boolean {
    return this.state.type === `${this.prefix}Loading`;
  }

  protected async send(call: () => Promise<CommitResult>): Promise<void> {
    if (this.isSending) return;
    // Emitted before the first await, so a second call made right after this one already finds
    // isSending true.
    this.emit({ type: `${this.prefix}Loading` });
    let envelope: CommitResult;
    try {
      envelope = await call();
    } catch (error) {
      if (error instanceof ConnectivityException) {
        // Initial must come before the rethrow, or the state would stay at Loading and block later
        // sends.
        this.emit({ type: `${this.prefix}Initial` });
        throw error;
      }
      this.emit({ type: `${this.prefix}Failed`, errorMessage: S.current.error_occurred });
      return;
    }
    // A refusal uses || for its message, so an empty text falls back to the general one just as
    // null does.
    if (envelope.isSuccess) this.emit({ type: `${this.prefix}Success` });
    else this.emit({ type: `${this.prefix}Failed`, errorMessage: envelope.errorMessage || S.current.error_occurred });
  }
}

export class SendNotificationCubit extends SendCubit<"SendNotification"> {
  constructor(private readonly repository: NotifierRepository) {
    super("SendNotification");
  }

  sendNotificationAsync(request: SendNotificationRequest): Promise<void> {
    return this.send(() => this.repository.sendNotificationAsync(request));
  }
}

export class SendNotificationClassCubit extends SendCubit<"SendNotificationClass"> {
  constructor(private readonly repository: NotifierRepository) {
    super("SendNotificationClass");
  }

  sendNotificationsAsync(request: SendClassNotificationRequest): Promise<void> {
    return this.send(() => this.repository.sendClassNotificationsAsync(request));
  }
}
