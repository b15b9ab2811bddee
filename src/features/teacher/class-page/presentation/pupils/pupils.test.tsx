/*
 * Checks the enrolled-pupils cubit, the arguments for the pupil's page, the short name and, at
 * most length, the pupil's screen inside a framed navigator. The repositories are small fakes that
 * give prepared answers, so the cubits, dialogs and routes between them run for real. For the
 * screen, `open` puts the pupil's page on top of a start page and returns counters and route
 * names. A test then taps what a teacher would tap and looks at the dialogs, the requests made and
 * the pages left.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sl } from "@/core/di/service-registry";
import { CommitResult } from "@/core/network/commit-result";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import { CubitProvider } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { AccountProvider } from "@/core/storage/account-provider";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { oldUserJson } from "@/core/storage/entities/old-user-json.fixture";
import { GetConversationCubit } from "@/features/chat/domain/cubits/get-conversation-cubit";
import type { ChatRepository, ConversationQuery } from "@/features/chat/domain/repositories/chat-repository";
import { EnrolledStudentsResponse } from "@/features/teacher/records/domain/dtos/enrolled-students-response";
import type { ActivityRepository } from "@/features/teacher/records/domain/repositories/activity-repository";
import type { CourseRepository } from "@/features/teacher/records/domain/repositories/course-repository";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { DetailedEnrolledStudentScreen, type EnrolledPupil, firstName } from "./detailed-enrolled-student-screen";
import {
  EnrolledStudentsCubit,
  ListEnrolledClassActivitiesCubit,
  UnrollStudentFromClassCubit,
} from "./enrolled-students-cubits";
import { pupilPageArguments } from "./list-enrolled-student-screen";

/**
 * `resultType` follows `isSuccess`, 1 or 2, so a test cannot build an envelope in which the two
 * disagree. The defaults give a success; a refusal passes null, false and perhaps a reason.
 */
const envelope = <T,>(value: T | null, isSuccess = true, errorMessage: string | null = null) =>
  new ValueCommitResult<T>({ errorMessage, errorCode: null, resultType: isSuccess ? 1 : 2, isSuccess, value });
/**
 * The same without a value, for the removal, which answers just success or refusal.
 */
const commit = (isSuccess: boolean, errorMessage: string | null = null) =>
  new CommitResult({ errorMessage, errorCode: null, resultType: isSuccess ? 1 : 2, isSuccess });
/**
 * Passing a parent sets both the id and the name, and leaving it out makes both null. The parent's
 * picture is null either way.
 */
const pupilRecord = (studentId: string, courseGradeName: string | null, parent: string | null = null) =>
  EnrolledStudentsResponse.fromJson({
    courseId: 801,
    studentId,
    joinedDate: "2026-09-25T10:00:00",
    gradeValue: 4,
    avatarUrl: "a.png",
    studentName: `Pupil ${studentId}`,
    parentId: parent,
    parentName: parent ? "Parent" : null,
    courseGrade: 4,
    courseGradeName,
    parentAvatarUrl: null,
  });

describe("EnrolledStudentsCubit", () => {
  // A row holds the answer, the state expected and the grade name expected. "Other" on the second
  // pupil shows that the first one decides. An empty list and a null list lead to the same state,
  // and in the last three rows the grade name is still the null it began with, since no pupil
  // arrived.
  it.each([
    [
      "pupils: the grade line is the first pupil's",
      envelope([pupilRecord("1", "Primary 4"), pupilRecord("2", "Other")]),
      "EnrolledStudentsSuccessful",
      "Primary 4",
    ],
    ["a first pupil without a grade name", envelope([pupilRecord("1", null)]), "EnrolledStudentsSuccessful", null],
    ["an empty list", envelope([]), "EnrolledStudentsEmpty", null],
    ["no list", envelope(null), "EnrolledStudentsEmpty", null],
    ["a refusal", envelope(null, false, "Not yours"), "EnrolledStudentsFailed", null],
  ])("%s", async (_, answer, type, grade) => {
    // The cast goes through `unknown` because the fake has just the one repository method that
    // this cubit calls.
    const cubit = new EnrolledStudentsCubit({
      getEnrolledStudentsAsync: async () => answer,
    } as unknown as CourseRepository);
    await cubit.getEnrolledStudentsAsync(801, "en");
    expect(cubit.state.type).toBe(type);
    expect(cubit.gradeName).toBe(grade);
  });

  it("hands the pupil page its ten values in order", () => {
    // The null in eighth place is the parent's picture. It is sent and not skipped, so the class
    // name and the grade keep the ninth and tenth places.
    expect(pupilPageArguments(801, "MATH", "4A", pupilRecord("1", null, "parent-1"))).toEqual([
      801,
      "1",
      "MATH",
      "Pupil 1",
      "a.png",
      "parent-1",
      "Parent",
      null,
      "4A",
      4,
    ]);
  });
});

describe("firstName", () => {
  // The last name has no blank, so splitting it gives a single element, the whole name.
  it.each([
    ["Mariam Hassan", "Mariam"],
    ["مريم حسن علي", "مريم"],
    ["Youssef", "Youssef"],
  ])("%s: %s", (name, first) => expect(firstName(name)).toBe(first));
});

describe("DetailedEnrolledStudentScreen", () => {
  // Made anew for each test and put in the registry, so the code under test and the assertions
  // look at the same overlay.
  let overlay: LoadingOverlay;
  beforeEach(() => {
    overlay = new LoadingOverlay();
    sl.override(LoadingOverlay, overlay);
  });
  afterEach(() => vi.restoreAllMocks());

  // `extra` is spread last and wins over the defaults, so a test names just the fields it cares
  // about.
  const pupil = (extra: Partial<EnrolledPupil> = {}): EnrolledPupil => ({
    courseId: 801,
    studentId: "pupil-1001",
    subjectId: "MATH",
    studentName: "Mariam Hassan",
    avatarUrl: "a.png",
    parentId: "parent-2001",
    parentName: "Hassan",
    parentAvatarUrl: null,
    className: "4A",
    gradeValue: 4,
    ...extra,
  });

  type ActivitiesAnswer = () => Promise<ValueCommitResult<unknown[]>>;
  // Opens the screen for `given`. `unroll` answers the removal, `user` overrides fields of the
  // signed-in teacher, and `checks` holds the answers to successive activities checks. The default
  // check comes back empty, which opens no dialog.
  function open(
    given: EnrolledPupil,
    unroll: () => Promise<CommitResult>,
    user: object = {},
    checks: ActivitiesAnswer[] = [async () => envelope([])],
  ) {
    const asked: ConversationQuery[] = [];
    let checked = 0;
    const made: ListEnrolledClassActivitiesCubit[] = [];
    let unrolls = 0;
    // The callback throws if it is called; the user is put into the provider directly by the next
    // statement instead.
    const account = new AccountProvider(() => {
      throw new Error("not stored here");
    });
    // `user` comes last, so the `attributes` of a test replace the null given here.
    account.updateAppUser(
      OldAppUserEntity.fromJson({ ...oldUserJson, appUserId: "teacher-3001", roleId: 3, attributes: null, ...user }),
    );
    // Records each query and then answers "conv-1", which turns up again among the chat page's
    // arguments.
    const chat = {
      getConversationAsync: async (query: ConversationQuery) => {
        asked.push(query);
        return envelope("conv-1");
      },
    } as unknown as ChatRepository;
    const view = renderFramed({
      screens: {
        "/": () => <p>pupils</p>,
        "/pupil": () => (
          <CubitProvider type={AccountProvider} value={account}>
            <DetailedEnrolledStudentScreen
              pupil={given}
              holders={{
                activities: () => {
                  const cubit = new ListEnrolledClassActivitiesCubit({
                    // `checked++` yields the index and counts afterwards. With two answers the
                    // calls use 0, 1, 1 and so on: the last answer repeats, so a test with one
                    // answer can run several checks.
                    getStudentClassActivityAsync: () => checks[Math.min(checked++, checks.length - 1)](),
                  } as unknown as ActivityRepository);
                  made.push(cubit);
                  return cubit;
                },
                unroll: () =>
                  new UnrollStudentFromClassCubit({
                    // Counted at the repository, behind the cubit's guard, so the number is of
                    // requests sent and not of taps.
                    unrollStudentFromClassAsync: () => {
                      unrolls++;
                      return unroll();
                    },
                  } as unknown as CourseRepository),
                conversation: (signedIn) => new GetConversationCubit(chat, signedIn),
              }}
            />
          </CubitProvider>
        ),
      },
    });
    // Pushed on top of "/", so a removal has a page to go back to.
    act(() => void view.navigator.pushNamed("/pupil"));
    // Routes without a name are left out, so the expectations list named pages alone.
    const names = () => view.navigator.routes.map((r) => r.settings.name).filter(Boolean);
    // The counters are handed out as functions because they change after this return; a plain
    // number would stay at the value it has here.
    return { ...view, asked, unrolls: () => unrolls, names, checked: () => checked, activities: () => made[0] };
  }

  // The first row brings its own reason. The other two, a refusal without a reason and an
  // exception, expect the general error text.
  it.each<[string, ActivitiesAnswer, string]>([
    [
      "a refusal with its reason",
      async () => envelope<unknown[]>(null, false, "Not in this class"),
      "Not in this class",
    ],
    ["a refusal without one", async () => envelope<unknown[]>(null, false), S.current.error_occurred],
    [
      "an answer that could not be read",
      async () => {
        // Thrown inside an async function, this reaches the cubit as a rejected promise.
        throw new SyntaxError("Unexpected token <");
      },
      S.current.error_occurred,
    ],
  ])("a failed activities check after %s says so, and its retry asks again", async (_case, failure, text) => {
    // The first check gets the failure and the retry a list with one entry, so the dialog has no
    // cause to come back.
    const view = open(pupil(), async () => commit(true), {}, [failure, async () => envelope([{}])]);
    const dialog = await screen.findByRole("dialog", { name: text });
    expect(view.checked()).toBe(1);
    fireEvent.click(within(dialog).getByRole("button", { name: S.current.try_again }));
    await waitFor(() => expect(view.checked()).toBe(2));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The menu was usable throughout.
    expect(screen.getByText(S.current.contact_with_parent)).toBeVisible();
  });

  it("a failed check's message can be closed without a retry, and closes itself when another check begins", async () => {
    // A single answer repeats, so each check in this test fails with the same text.
    const view = open(pupil(), async () => commit(true), {}, [async () => envelope<unknown[]>(null, false, "Later")]);
    const first = await screen.findByRole("dialog", { name: "Later" });
    fireEvent.click(within(first).getByRole("button", { name: S.current.exit }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(view.checked()).toBe(1);

    // Another attempt (a refresh) ends the message that the earlier one left.
    await act(() => view.activities().getStudentClassActivityAsync("801", "pupil-1001"));
    // Closing the first message by hand does not keep the next failure from opening its own.
    expect(await screen.findByRole("dialog", { name: "Later" })).toBeVisible();
    await act(() => view.activities().getStudentClassActivityAsync("801", "pupil-1001"));
    // The third check closes the second one's dialog on loading, then fails and opens another with
    // the same text. One must remain, not two.
    await waitFor(() => expect(screen.getAllByRole("dialog")).toHaveLength(1));
  });

  it("a failed check's message under another dialog (the no-internet one) goes once that closes and a check succeeded", async () => {
    const view = open(pupil(), async () => commit(true), {}, [
      async () => envelope<unknown[]>(null, false, "Later"),
      async () => envelope([{}]),
    ]);
    await screen.findByRole("dialog", { name: "Later" });
    // Another dialog now lies on top, so the message is not the topmost when the next check
    // begins.
    act(() => void view.navigator.showDialog(() => <p>above</p>));
    await act(() => view.activities().getStudentClassActivityAsync("801", "pupil-1001"));
    // The successful check has made the message stale, yet it stays in place while it is covered.
    expect(screen.getByRole("dialog", { name: "Later" })).toBeInTheDocument();
    act(() => view.navigator.pop());
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Later" })).toBeNull());
    // The stale message has gone without taking the pupil's page with it.
    expect(view.names()).toEqual(["/", "/pupil"]);
  });

  it("a pupil without a parent says so at the parent chat and asks the service nothing", async () => {
    const view = open(pupil({ parentId: null, parentName: null }), async () => commit(true));
    fireEvent.click(await screen.findByText(S.current.contact_with_parent));
    expect(await screen.findByText(S.current.no_parent_exist_for_student)).toBeTruthy();
    // No query was recorded, so the tap ended at the dialog.
    expect(view.asked).toEqual([]);
  });

  it("opens the parent's conversation as the signed-in teacher", async () => {
    const view = open(pupil(), async () => commit(true));
    fireEvent.click(await screen.findByText(S.current.contact_with_parent));
    await waitFor(() => expect(view.names().at(-1)).toBe("/parent_chat_screen"));
    // `objectContaining` lets the query carry further fields without failing the test.
    expect(view.asked).toEqual(
      [{ senderId: "teacher-3001", receiverId: "parent-2001", conversationType: 0 }].map((q) =>
        expect.objectContaining(q),
      ),
    );
    // The screen supplies the first three values, with "" for the null picture; "conv-1" and
    // "true" are added on the way to the page.
    expect(view.navigator.routes.at(-1)?.settings.arguments).toEqual(["parent-2001", "Hassan", "", "conv-1", "true"]);
  });

  it("with chat off for the teacher, neither the pupil's nor the parent's chat opens", async () => {
    const view = open(pupil(), async () => commit(true), {
      attributes: { IsChatDisabled: true, Logout: null, IsRated: null },
    });
    // The menu shows the short name: "Mariam Hassan" becomes "Mariam".
    fireEvent.click(await screen.findByText(`${S.current.contact_with} Mariam`));
    fireEvent.click(screen.getByText(S.current.contact_with_parent));
    // Lets pending promises run, so a request begun by either tap would be recorded before the
    // assertion.
    await act(async () => undefined);
    expect(view.asked).toEqual([]);
  });

  it("Yes tapped twice takes the pupil out once; Student Deleted goes back to the list", async () => {
    let answer: (result: CommitResult) => void = () => {};
    // The promise stays open until `answer` is called, so both taps fall within the loading state.
    const view = open(pupil(), () => new Promise((resolve) => (answer = resolve)));
    fireEvent.click(await screen.findByRole("button", { name: S.current.delete }));
    const yes = within(await screen.findByRole("dialog")).getByRole("button", { name: S.current.yes });
    fireEvent.click(yes);
    fireEvent.click(yes);
    await act(async () => answer(commit(true)));
    expect(view.unrolls()).toBe(1);
    const done = await screen.findByText(S.current.student_deleted);
    // The search is limited to the dialog around the text, because the page below has a button of
    // its own.
    fireEvent.click(within(done.closest("[role=dialog]") as HTMLElement).getByRole("button"));
    // Closing the message removes the pupil's page as well, which leaves the start page alone.
    await waitFor(() => expect(view.names()).toEqual(["/"]));
  });

  it.each([
    ["a refusal", async () => commit(false, "Has results"), "Has results"],
    [
      "a transport error",
      async () => {
        throw new Error("socket hang up");
      },
      S.current.error_occurred,
    ],
  ])("after %s the confirmation and the overlay go, the reason shows and the pupil stays", async (_, unroll, text) => {
    const view = open(pupil(), unroll);
    fireEvent.click(await screen.findByRole("button", { name: S.current.delete }));
    fireEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: S.current.yes }));
    // The general text appears in both cases and so serves to find the dialog. For the refusal,
    // "Has results" must stand in that same dialog too.
    const dialog = await screen.findByText(S.current.error_occurred);
    expect(dialog.closest("[role=dialog]")?.textContent).toContain(text);
    await waitFor(() => expect(screen.queryByText(S.current.confirm_delete_student)).toBeNull());
    // Checked after a failure, because an overlay left up would cover the page.
    expect(overlay.isShown).toBe(false);
    // The pupil's page is still on the stack, so the teacher can try again from there.
    expect(view.names()).toEqual(["/", "/pupil"]);
  });
});
