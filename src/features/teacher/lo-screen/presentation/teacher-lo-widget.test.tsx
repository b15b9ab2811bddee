/*
 * Renders the teacher's lesson widget over the fixture's cubit and checks what is on screen in
 * three situations: a failed load followed by a retry, a lesson without clips, and the time before
 * anything has arrived. The shared helper renders first and then starts the cubit, so the widget's
 * listeners are in place for the load. The last case leaves the cubit unstarted, since a finished
 * load would replace the placeholders it counts.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { sl } from "@/core/di/service-registry";
import { right } from "@/core/either";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { callHarness, jsonAnswer, okEnvelope } from "@/core/network/testing/call-harness";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { S } from "@/l10n/s";
import { setWindowSize } from "@/ui/theme/test-window";
import { renderControl, settle } from "@/widgets/testing/render-control";
import { TeacherLOWidget } from "./teacher-lo-screen";
import { flush, lessonAnswer, setUp, user } from "./testing/teacher-lesson-fixture";

const { registry, answer } = callHarness();
// The registry is shared, so the overlay may already be there; the check keeps it from being
// registered a second time.
if (!sl.isRegistered(LoadingOverlay)) sl.registerSingleton(LoadingOverlay, new LoadingOverlay());

async function shown(options: Parameters<typeof setUp>[0] = {}) {
  const made = setUp(options);
  const view = renderControl(<TeacherLOWidget cubit={made.cubit} />);
  // The start and one more timer turn both run inside act, so React has applied the emitted states
  // before a test looks at the page.
  await act(async () => {
    await made.cubit.initializeAll({
      lessonId: 4011,
      subjectId: "MATH_G4_AR1",
      textDirection: null,
      appUser: user,
      locale: "ar",
    });
    await flush();
  });
  return { ...made, view };
}

describe("the teacher's lesson list", () => {
  it.each(badAnswers(okEnvelope({ types: "none", clips: [], isExerciseExists: false, isTeacher: true })))(
    "says $name failed and loads the clips on retry",
    async ({ respond }) => {
      vi.spyOn(console, "error").mockImplementation(() => undefined);
      answer("Curriculum/GetClips", respond);
      // Passing the harness's client instead of a function sends the load through the faked
      // endpoint that answer sets up.
      const { view } = await shown({ clips: registry.get(AuthorizedDioClient) });
      const retry = await screen.findByRole("button", { name: S.current.try_again });
      answer("Curriculum/GetClips", jsonAnswer(okEnvelope(lessonAnswer())));
      fireEvent.click(retry);
      await settle(100);
      // Five entries come from an answer with four clips, so this is not simply the length of its
      // clips array; the answer also sets isExerciseExists.
      expect(view.container.querySelectorAll("[data-clip-id]")).toHaveLength(5);
    },
  );

  it("shows the empty view for a lesson without clips", async () => {
    await shown({
      clips: async () => right({ types: [], clips: [], isExerciseExists: false, isTeacher: true }),
    });
    expect(screen.getByText(S.current.no_educational_items)).toBeInTheDocument();
  });

  it.each([
    ["a phone", 390, 844, 7],
    ["a tablet", 800, 1280, 6],
  ])("before anything arrives on %s: no layouts said, %i placeholder rows", (_device, width, height, rows) => {
    // Set before rendering, because the widget reads the device type while it draws its
    // placeholders.
    setWindowSize(width, height);
    const { cubit } = setUp();
    const view = renderControl(<TeacherLOWidget cubit={cubit} />);
    expect(screen.getByText(S.current.empty_render_option)).toBeInTheDocument();
    expect(view.container.querySelectorAll('[aria-busy="true"] > li')).toHaveLength(rows);
  });
});
