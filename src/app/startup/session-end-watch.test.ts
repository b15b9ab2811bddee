/*
 * Drives the session watch with a hand-fed stream of refused calls and a navigator whose top route
 * stays fixed. Each test emits, lets the asynchronous sign-out finish, then looks at the sign-out
 * count, the navigation and the pending notice.
 */
import { Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { SessionEnded, SessionEndedNotice } from "@/core/network/session-ended";
import type { Route } from "@/ui/navigation/route";
import { watchSessionEnd } from "./session-end-watch";

/**
 * A zero timer fires after the promise callbacks already queued, so the sign-out and the steps
 * behind it are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function watched(at: string, signOut: () => Promise<unknown> = async () => true) {
  const ended = new Subject<SessionEnded>();
  const navigator = {
    top: { settings: { name: at } } as unknown as Route,
    pushNamedAndRemoveUntil: vi.fn(async () => undefined),
  };
  const notice = new SessionEndedNotice();
  const signOutSpy = vi.fn(signOut);
  watchSessionEnd({ ended, navigator, signOut: signOutSpy, notice });
  return { ended, navigator, notice, signOut: signOutSpy };
}

describe("watchSessionEnd", () => {
  it("signs out once for a burst of refused calls and opens the login screen saying why", async () => {
    const { ended, navigator, notice, signOut } = watched("/student-home");

    // The subject delivers synchronously. The first event marks the session as ending before its
    // sign-out is awaited, so the other two return at once.
    ended.next(new SessionEnded());
    ended.next(new SessionEnded());
    ended.next(new SessionEnded());
    await settle();

    expect(signOut).toHaveBeenCalledTimes(1);
    expect(navigator.pushNamedAndRemoveUntil).toHaveBeenCalledTimes(1);
    expect(navigator.pushNamedAndRemoveUntil).toHaveBeenCalledWith("/login-screen-ref", expect.any(Function));
    expect(notice.pending).toBe(true);
  });

  it("still lands on the login screen when the record could not be removed", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { ended, navigator, notice } = watched("/teacher-home", () => Promise.reject(new Error("storage")));

    ended.next(new SessionEnded());
    await settle();

    // A failed sign-out is caught and logged, and the notice and navigation still follow.
    expect(navigator.pushNamedAndRemoveUntil).toHaveBeenCalledWith("/login-screen-ref", expect.any(Function));
    expect(notice.pending).toBe(true);
  });

  // On these routes the watch returns before it touches anything, so neither the sign-out nor the
  // notice may show a trace.
  it.each(["/", "/onBoarding-screen", "/login-screen-ref"])("leaves a 401 on %s to the screen itself", async (at) => {
    const { ended, navigator, signOut, notice } = watched(at);

    ended.next(new SessionEnded());
    await settle();

    expect(signOut).not.toHaveBeenCalled();
    expect(navigator.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
    expect(notice.pending).toBe(false);
  });

  it("ends a later session too", async () => {
    const { ended, signOut } = watched("/student-home");
    ended.next(new SessionEnded());
    // The watch is ready again only once the sign-out has settled. Without this wait the second
    // event would count as part of the first burst.
    await settle();
    ended.next(new SessionEnded());
    await settle();

    expect(signOut).toHaveBeenCalledTimes(2);
  });
});
