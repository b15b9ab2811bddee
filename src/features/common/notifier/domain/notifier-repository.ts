import type { CommitResult } from "@/core/network/commit-result";
import type { SendClassNotificationRequest, SendNotificationRequest } from "./records/notifier-requests";

/** The notifier's commands, answered with the service's envelope unchanged. */
export abstract class NotifierRepository {
  abstract sendNotificationAsync(request: SendNotificationRequest): Promise<CommitResult>;
  abstract sendClassNotificationsAsync(request: SendClassNotificationRequest): Promise<CommitResult>;
}
