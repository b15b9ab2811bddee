import type { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { useS } from "@/l10n/use-s";
import { SubscribeLockNotice } from "./subscribe-lock-notice";

/** The pupil's lock notice, the body of a `CommonBodyDialog`: "subscribe" or "Later". */
export function LockWidgetStudent({ user }: { user: OldAppUserEntity }) {
  const s = useS();
  return <SubscribeLockNotice user={user} subscribeText={s.subscribe} />;
}
