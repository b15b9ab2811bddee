import type { Observable, Subscription } from "rxjs";
import type { SessionEnded, SessionEndedNotice } from "@/core/network/session-ended";
import type { Route, RoutePredicate } from "@/ui/navigation/route";
import { noRoute } from "@/ui/navigation/route";

/** Where a 401 means nothing to undo: the start answers its own, and nobody is signed in on the way in. */
const signedOutRoutes = new Set(["/", "/onBoarding-screen", "/login-screen-ref"]);

export interface SessionEndParts {
  ended: Observable<SessionEnded>;
  navigator: {
    readonly top: Route | null;
    pushNamedAndRemoveUntil(name: string, predicate: RoutePredicate): Promise<unknown>;
  };
  /** Removes the stored sign-in and the users in memory. */
  signOut: () => Promise<unknown>;
  notice: SessionEndedNotice;
}

/**
 * A session that the service no longer accepts ends here, once however many calls were refused: the
 * user is signed out and lands on the login screen, which says why.
 */
export function watchSessionEnd({ ended, navigator, signOut, notice }: SessionEndParts): Subscription {
  let ending = false;
  return ended.subscribe(() => {
    const at = navigator.top?.settings.name;
    if (ending || (at !== undefined && signedOutRoutes.has(at))) return;
    ending = true;
    void (async () => {
      try {
        await signOut();
      } catch (error) {
        // The session is dead either way; a record left behind fails again at the next start.
        console.error(`The ended session was not removed: ${error instanceof Error ? error.name : typeof error}`);
      }
      notice.markPending();
      ending = false;
      void navigator.pushNamedAndRemoveUntil("/login-screen-ref", noRoute);
    })();
  });
}
