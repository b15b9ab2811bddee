import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { sendCommand, sendValue } from "@/core/network/data-source-rule";
import { PagedList } from "@/core/network/paged-list";
import type { DioClientFactory } from "@/core/network/service-client";
import { AlertCenterDto } from "@/features/common/alert-center/data/models/alert-center-dto";
import type { NotificationsParams } from "@/features/common/alert-center/domain/params/notifications-params";
import type { RejectInvitationParam } from "@/features/common/alert-center/domain/params/reject-invitation-param";
import { NotificationsRemoteDataSource } from "./notifications-remote-data-source";

/** A refusal reads as the error code, else the message; a caught error is written to the log. */
const rule = { form: "B", logCatch: true } as const;

export class NotificationsRemoteDataSourceImpl extends NotificationsRemoteDataSource {
  /** `client` is the authorised client; a fresh one is taken for every call. */
  constructor(private readonly client: DioClientFactory) {
    super();
  }

  /** One page, the one the service chooses: the request names none. */
  getNotifications(params: NotificationsParams): Promise<Either<Failure, PagedList<AlertCenterDto>>> {
    return sendValue(
      this.client,
      { path: "Notifier/AlertCenter", params: params.toJson() },
      (json) => PagedList.fromJson(json, AlertCenterDto.fromJson, "AlertCenterDto"),
      rule,
    );
  }

  rejectInvitation(params: RejectInvitationParam): Promise<Either<Failure, true>> {
    return sendCommand(this.client, { path: "Notifier/UpdateInvitation", params: params.toJson() }, rule);
  }
}
