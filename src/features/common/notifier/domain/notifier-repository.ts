import type { CommitResult } from "@/core/network/commit-result";
import type { NotificationDataProvider } from "../data/notification-data-provider";
import type { SendClassNotificationRequest, SendNotificationRequest } from "../data/notifier-requests";

/** The notifier's commands, answered with the service's envelope unchanged. */
export class NotifierRepository {
  constructor(private readonly provider: NotificationDataProvider) {}

  sendNotificationAsync(request: SendNotificationRequest): Promise<CommitResult> {
    return this.provider.sendNotificationAsync(request);
  }

  sendClassNotificationsAsync(request: SendClassNotificationRequest): Promise<CommitResult> {
    return this.provider.sendClassNotificationsAsync(request);
  }
}
