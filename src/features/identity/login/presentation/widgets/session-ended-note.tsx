import { useEffect, useState } from "react";
import { type SessionEndedNotice, sessionEndedNotice } from "@/core/network/session-ended";
import styles from "@/features/identity/login/presentation/login-screen.module.css";
import { useS } from "@/l10n/use-s";

/** Says that the session ended, when that is why the login screen opened; said once. */
export function SessionEndedNote({ notice = sessionEndedNotice }: { notice?: SessionEndedNotice }) {
  const s = useS();
  const [ended] = useState(() => notice.pending);
  useEffect(() => {
    if (ended) notice.clear();
  }, [ended, notice]);
  if (!ended) return null;
  return (
    <p role="alert" className={styles.sessionEnded}>
      {s.session_ended}
    </p>
  );
}
