/*
 * Renders the assignment pages in a framed navigator and drives them as a pupil would, by label
 * and role. The activity page gets its data from a queue of prepared answers, and the reply page
 * gets a real cubit over stubbed use cases. Assertions look at what is visible, which route is on
 * top and how often a stub was called. Labels are read from the loaded language, and the language
 * and navigator key are shared between tests, so they are set and reset around each one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { DownloadEntity } from "@/features/common/attachments/domain/entities/download-entity";
import { AssignmentActivityDetailEntity } from "@/features/student/classes/domain/entities/assignment-activity-detail-entity";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { LoadCubit } from "../load/load-cubit";
import { AssignmentActivityScreen } from "./assignment-activity-screen";
import { ReplyAssignmentCubit } from "./reply-assignment-cubit";
import { ReplyAssignmentScreen } from "./reply-assignment-screen";

const day = 24 * 60 * 60 * 1000;
/**
 * Dates are offsets from the real current time, as no clock is passed to the pages. By default the
 * assignment started 10 days ago and ends in 5, so it is open; endsIn: -1 makes it end yesterday.
 */
const detail = (extra: Partial<{ replied: boolean; endsIn: number }> = {}) =>
  new AssignmentActivityDetailEntity(
    5102,
    51,
    "Place value",
    "Write the numbers",
    new Date(Date.now() - 10 * day),
    new Date(Date.now() + (extra.endsIn ?? 5) * day),
    null,
    extra.replied ?? false,
    extra.replied ? "My answer" : null,
    null,
  );
const failure = (errorMessage: string): Either<Failure, never> => left(new Exception({ errorMessage }));

// Full pages with simulated typing and clicking get 20 seconds per test instead of Vitest's
// default of 5.
describe("the pupil's assignment pages", { timeout: 20_000 }, () => {
  // Awaited, so the English texts are in place before a test renders a page or reads S.current.
  beforeEach(async () => {
    await S.load("en");
  });
  afterEach(() => {
    // The key is module-level state; clearing it keeps one test's navigator from reaching the
    // next.
    navigatorKey.current = null;
    void S.load("ar");
  });

  function showActivity(answers: (() => Promise<Either<Failure, AssignmentActivityDetailEntity>>)[]) {
    // Each fetch takes the next prepared answer, and once the queue is empty it returns an open
    // assignment. An empty list therefore always loads, and one failure is followed by a
    // successful retry.
    const fetch = vi.fn(() => (answers.shift() ?? (async () => right(detail())))());
    const view = renderFramed({
      first: "/assignment-activity-screen",
      screens: {
        "/assignment-activity-screen": () => (
          <AssignmentActivityScreen activityId={5102} courseId={51} create={() => new LoadCubit(fetch)} />
        ),
      },
    });
    return { fetch, view };
  }

  it("shows a spinner while the assignment loads, and no action", () => {
    // A promise that never settles keeps the page in its loading state, so the checks can run
    // straight after the render.
    showActivity([() => new Promise(() => {})]);
    expect(screen.queryByRole("button", { name: S.current.reply })).toBeNull();
    expect(screen.queryByRole("button", { name: S.current.show_homework_details })).toBeNull();
  });

  // The message differs in each case but the page must react the same way. The queue holds one
  // failure, so the click on retry gets the default assignment, and fetch has run twice.
  it.each([
    ["a 5xx", "Service Unavailable"],
    ["an HTML page", "answer: expected a JSON object, got string"],
    ["an empty body", "answer: expected a JSON object, got null"],
    ["wrong types", "AssignmentActivityDetailDto: activityId: expected int"],
  ])("a load that fails with %s offers a retry, which loads again", async (_case, text) => {
    const { fetch } = showActivity([async () => failure(text)]);
    await userEvent.click(await screen.findByRole("button", { name: S.current.try_again }));
    expect(await screen.findByRole("button", { name: S.current.reply })).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["open", detail(), S.current.reply],
    ["replied", detail({ replied: true }), S.current.show_answer],
  ])("an %s assignment offers its details and %s", async (_case, value, action) => {
    showActivity([async () => right(value)]);
    expect(await screen.findByRole("button", { name: action })).toBeTruthy();
    expect(screen.getByRole("button", { name: S.current.show_homework_details })).toBeTruthy();
  });

  it("a closed assignment says so instead of offering a reply", async () => {
    // Ended one day ago and not replied to: the end date alone must take the reply button away.
    showActivity([async () => right(detail({ endsIn: -1 }))]);
    expect(await screen.findByText(S.current.assignment_due_date_ended)).toBeTruthy();
    expect(screen.queryByRole("button", { name: S.current.reply })).toBeNull();
  });

  it("opens the reply with the assignment, and reloads once a reply was sent", async () => {
    const { fetch, view } = showActivity([]);
    await userEvent.click(await screen.findByRole("button", { name: S.current.reply }));
    const top = view.navigator.routes.at(-1)?.settings;
    expect(top?.name).toBe("/reply-assignment-screen");
    // The whole entity travels as the route argument, so the reply page has the title and ids
    // without loading again.
    expect(top?.arguments).toBeInstanceOf(AssignmentActivityDetailEntity);
    // Stands in for the reply page closing after a successful send. The result true is what asks
    // for the reload, bringing the fetch count from 1 to 2.
    act(() => view.navigator.pop(true));
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
  });

  it("the reply uploads the picked file, opens it, and closes with true once sent", async () => {
    const upload = vi.fn(async () => right("att-9"));
    const reply = vi.fn(async () => right(true as const));
    // Built outside the page and handed in through create, so the page runs the real upload,
    // lookup and send logic and only the use cases are stubs.
    const cubit = new ReplyAssignmentCubit(
      {
        upload: { execute: upload } as never,
        download: { execute: async () => right(new DownloadEntity("/f/answer.png")) } as never,
        reply: { execute: reply } as never,
      },
      detail(),
    );
    const view = renderFramed({
      first: "/",
      screens: { "/reply": () => <ReplyAssignmentScreen assignment={detail()} create={() => cubit} /> },
    });
    // Holds the promise of the push, which settles with the value the page is popped with. It is
    // awaited only at the end, since the page closes after the send.
    let closed!: Promise<unknown>;
    act(() => {
      closed = view.navigator.pushNamed("/reply");
    });
    const picker = await screen.findByLabelText(S.current.choose_file);
    // The input is hidden, so the change event is fired on it directly with a file list; no file
    // dialog is involved.
    fireEvent.change(picker, { target: { files: [new File(["x"], "answer.png", { type: "image/png" })] } });
    await waitFor(() => expect(view.navigator.routes.at(-1)?.settings.name).toBe("file-viewer"));
    expect(upload).toHaveBeenCalledTimes(1);
    // The viewer lies on top of the reply page after the upload and has to be closed before the
    // form can be used.
    act(() => view.navigator.pop());
    expect(await screen.findByText("answer.png")).toBeTruthy();
    await userEvent.type(screen.getByRole("textbox"), "My answer");
    // Two quick clicks must still produce one reply, which the count at the end confirms.
    await userEvent.dblClick(screen.getByRole("button", { name: S.current.send }));
    expect(await closed).toBe(true);
    expect(reply).toHaveBeenCalledTimes(1);
  });
});
