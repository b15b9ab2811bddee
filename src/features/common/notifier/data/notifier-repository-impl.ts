/*
 * Passes both notifier commands straight to the data provider and returns its promise, so the
 * commit result arrives unchanged; nothing is caught here, so an error the provider raises reaches
 * the caller.
 */
import type { CommitResult } from "@/core/network/commit-result";
import { NotifierRepository } from "../domain/notifier-repository";
import type { SendClassNotificationRequest, SendNotificationRequest } from "../domain/records/notifier-requests";
import type { NotificationDataProvider } from "./notification-data-provider";

export class NotifierRepositoryImpl extends NotifierRepository {
  constructor(private readonly provider: NotificationDataProvider) {
    super();
  }

  sendNotificationAsync(request: SendNotificationRequest): Promise<CommitResult> {
    return this.provider.sendNotificationAsync(request);
  }

  sendClassNotificationsAsync(request: SendClassNotificationRequest): Promise<CommitResult> {
    return this.provider.sendClassNotificationsAsync(request);
  }
}
