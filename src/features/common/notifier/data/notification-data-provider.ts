import type { CommitResult } from "@/core/network/commit-result";
import { fetchCommitEnvelope } from "@/core/network/data-source-rule";
import type { DioClientFactory } from "@/core/network/service-client";
import type { SendClassNotificationRequest, SendNotificationRequest } from "../domain/records/notifier-requests";

/**
 * The notifier's two commands. The envelope comes back as it is, whatever the status; only an
 * unreachable service raises `ConnectivityException`, any other error goes to the caller.
 */
export class NotificationDataProvider {
  constructor(private readonly client: DioClientFactory) {}

  sendNotificationAsync(request: SendNotificationRequest): Promise<CommitResult> {
    return fetchCommitEnvelope(this.client, {
      method: "POST",
      path: "/Notifier/SendNotification",
      body: request.toJson(),
    });
  }

  sendClassNotificationsAsync(request: SendClassNotificationRequest): Promise<CommitResult> {
    return fetchCommitEnvelope(this.client, {
      method: "POST",
      path: "/Notifier/SendCourseNotification",
      body: request.toJson(),
    });
  }
}
