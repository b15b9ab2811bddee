import { useS } from "@/l10n/use-s";
import { EmptyViewIcon } from "@/widgets/empty-views/empty-view-icon";

/** The message of an empty alert list. */
export function NotificationEmptyWidget() {
  return <EmptyViewIcon text={useS().no_notifications} size="large" />;
}
