/*
 * Mounts the screen in a test frame with a holder whose start is stubbed, and follows that holder
 * from start to close.
 */
import { screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { StudentAlertCenterCubit } from "./student-alert-center-cubit";
import { StudentNotificationScreen } from "./student-notification-screen";

describe("StudentNotificationScreen", { timeout: 20_000 }, () => {
  beforeEach(async () => {
    await S.load("en");
  });
  afterEach(() => {
    // The navigator key and the loaded language are shared by the module, so both are put back for
    // later tests.
    navigatorKey.current = null;
    void S.load("ar");
  });

  it("starts its holder once in the current language, has no back button (nor any other), and closes the holder when it goes", async () => {
    // Its use cases are never reached: the start is stubbed.
    const cubit = new StudentAlertCenterCubit({} as never);
    const start = vi.spyOn(cubit, "initializeAll").mockResolvedValue();
    const view = renderFramed({
      first: "/student-home",
      screens: { "/student-home": () => <StudentNotificationScreen create={() => cubit} /> },
    });
    // Comparing the whole call list checks the count and the language together: one call, with
    // "en".
    expect(start.mock.calls).toEqual([["en"]]);
    expect(screen.queryByRole("button")).toBeNull();
    view.unmount();
    // The close may come shortly after the unmount, so the test waits for it.
    await waitFor(() => expect(cubit.isClosed).toBe(true));
  });
});
