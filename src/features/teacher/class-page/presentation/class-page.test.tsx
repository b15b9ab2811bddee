/*
 * Covers the class page, the edit form and the two cubits behind them. The cubit tests use a
 * Supervisor and fake repositories directly; the screen tests go through frame, which pushes the
 * page over a plain root route with a signed-in account around it. Each test starts with a new
 * LoadingOverlay and a default CourseRepository in the global registry, and tests that count or
 * hold requests pass in their own fakes. Outcomes are read from visible texts, from the overlay
 * and from the navigator's routes.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sl } from "@/core/di/service-registry";
import { CommitResult } from "@/core/network/commit-result";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import { CubitProvider } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { TeacherSubjectManager } from "@/core/state/managers/teacher-subject-manager";
import { Supervisor } from "@/core/state/supervisor";
import { AccountProvider } from "@/core/storage/account-provider";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { oldUserJson } from "@/core/storage/entities/old-user-json.fixture";
import { GetConversationCubit } from "@/features/chat/domain/cubits/get-conversation-cubit";
import type { ChatRepository } from "@/features/chat/domain/repositories/chat-repository";
import { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import type { EditCourseRequest } from "@/features/teacher/records/domain/dtos/edit-course-request";
import { SubjectResponse } from "@/features/teacher/records/domain/dtos/subject-response";
import { CourseRepository } from "@/features/teacher/records/domain/repositories/course-repository";
import type { SubjectsRepository } from "@/features/teacher/records/domain/repositories/subjects-repository";
import { ListSubjectCubit } from "@/features/teacher/subject-picker/domain/list-subject-cubit";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { DeleteClassCubit, EditClassCubit } from "./class-cubits";
import { DetailedClassScreen } from "./detailed-class-screen";
import { EditClassScreen } from "./edit-class-screen";

/**
 * An answer without a value, as deleting and editing return. The cubits branch on isSuccess, and
 * the message is what a refusal is expected to show.
 */
const commit = (isSuccess: boolean, errorMessage: string | null = null) =>
  new CommitResult({ errorMessage, errorCode: null, resultType: isSuccess ? 1 : 2, isSuccess });
/**
 * The comma in <T,> is needed in a .tsx file, where a bare <T> would be parsed as the start of a
 * JSX element.
 */
const envelope = <T,>(value: T | null, isSuccess = true) =>
  new ValueCommitResult<T>({ errorMessage: null, errorCode: null, resultType: 1, isSuccess, value });
/**
 * A class with two pupils, an active flag and a chat group. It is a function, so each caller gets
 * its own entity.
 */
const science = () => new ClassRoomEntity(803, " Science ", "SCI", "Experiments", 2, true, "course-group-803");

let overlay: LoadingOverlay;
beforeEach(() => {
  overlay = new LoadingOverlay();
  sl.override(LoadingOverlay, overlay);
  // The default lets DetailedClassScreen build its own DeleteClassCubit from the registry in tests
  // that do not pass createDeleter.
  sl.override(CourseRepository, { deleteAsync: async () => commit(true) } as unknown as CourseRepository);
});
afterEach(() => vi.restoreAllMocks());

function signedIn(user: object) {
  // The callback throws, so a test that made the provider use it would break loudly; the user is
  // handed over through updateAppUser instead.
  const account = new AccountProvider(() => {
    throw new Error("not stored here");
  });
  // The caller's fields are spread last and therefore win: passing attributes replaces the null
  // set just before it.
  account.updateAppUser(OldAppUserEntity.fromJson({ ...oldUserJson, roleId: 3, attributes: null, ...user }));
  return account;
}

function frame(page: () => React.ReactNode, user: object = {}) {
  const account = signedIn(user);
  const view = renderFramed({
    screens: {
      "/": () => <p>classes</p>,
      "/page": () => (
        <CubitProvider type={AccountProvider} value={account}>
          {page()}
        </CubitProvider>
      ),
    },
  });
  // The promise of pushNamed is discarded so that act stays synchronous and the pushed page is
  // rendered before frame returns.
  act(() => void view.navigator.pushNamed("/page"));
  // Leaves out the root route and routes without a name. The page itself stays in the list, so a
  // result of [["/page", undefined]] means that no other named route was opened.
  const pushed = () =>
    view.navigator.routes
      .slice(1)
      .filter((r) => r.settings.name)
      .map((r) => [r.settings.name, r.settings.arguments]);
  return { ...view, pushed };
}

describe("DeleteClassCubit and EditClassCubit", () => {
  it("tell the class list through its manager, once, and only on success", async () => {
    const supervisor = new Supervisor();
    const manager = supervisor.register(TeacherSubjectManager, new TeacherSubjectManager());
    const deleted: number[] = [];
    const updated: boolean[] = [];
    // Subscribed before the first request, so that the arrays record each signal sent during the
    // test.
    manager.outShouldDelete.subscribe((id) => deleted.push(id));
    manager.outShouldUpdate.subscribe((flag) => updated.push(flag));
    let calls = 0;
    const repository = {
      deleteAsync: async () => {
        calls++;
        return commit(true);
      },
      editAsync: async () => commit(false, "Name taken"),
    } as unknown as CourseRepository;
    const deleter = new DeleteClassCubit(repository, supervisor);
    // Both calls start in the same tick. The first reaches DeleteClassSubmit before it awaits
    // anything, so the second returns at once: one request, and one signal with 803.
    await Promise.all([deleter.deleteAsync(803), deleter.deleteAsync(803)]);
    expect(calls).toBe(1);
    expect(deleted).toEqual([803]);
    const editor = new EditClassCubit(repository, supervisor);
    // An empty object is enough, because the fake refuses without reading the request. The refusal
    // must leave updated empty.
    await editor.editAsync({} as EditCourseRequest);
    expect(editor.state).toEqual({ type: "EditClassFailed", errorMessage: "Name taken" });
    expect(updated).toEqual([]);
  });

  it("work without a class list beneath", async () => {
    // Nothing is registered in this Supervisor, so the cubit holds no manager and must still reach
    // its Success state.
    const deleter = new DeleteClassCubit(
      { deleteAsync: async () => commit(true) } as unknown as CourseRepository,
      new Supervisor(),
    );
    await deleter.deleteAsync(1);
    expect(deleter.state.type).toBe("DeleteClassSuccess");
  });
});

describe("DetailedClassScreen", () => {
  // Takes the fake's answers first and the user later, which is the shape createConversation
  // expects. A repository method left out is undefined, so a test that reached it unexpectedly
  // would throw.
  const chat = (answers: Partial<ChatRepository>) => (user: OldAppUserEntity) =>
    new GetConversationCubit(answers as ChatRepository, user);

  it("a class without pupils answers the notification and chat rows with the no-pupils dialog", async () => {
    const view = frame(() => (
      <DetailedClassScreen
        classRoom={new ClassRoomEntity(801, "A", "MATH", "", 0, true)}
        createConversation={chat({})}
      />
    ));
    fireEvent.click(await screen.findByText(S.current.send_class_notification));
    expect(await screen.findByText(S.current.no_students_in_class_please_add)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: S.current.ok }));
    // The first dialog has to be gone before the second row is tapped, or the later search for the
    // same text could find the old dialog and prove nothing.
    await waitFor(() => expect(screen.queryByText(S.current.no_students_in_class_please_add)).toBeNull());
    fireEvent.click(screen.getByText(S.current.contact_with_class));
    expect(await screen.findByText(S.current.no_students_in_class_please_add)).toBeTruthy();
    expect(view.pushed()).toEqual([["/page", undefined]]);
  });

  it("a user whose chat is off has no chat row on a class with pupils", async () => {
    frame(() => <DetailedClassScreen classRoom={science()} createConversation={chat({})} />, {
      attributes: { IsChatDisabled: true, Logout: null, IsRated: null },
    });
    // Waits for a row that is present for this user too. Without it, the absence check could pass
    // simply because the page had not rendered yet.
    await screen.findByText(S.current.edit_class_data);
    expect(screen.queryByText(S.current.contact_with_class)).toBeNull();
  });

  // The class has an empty groupId, which sends openChat down the lookup branch: class 801 gives
  // "group-801", and that group gives "conv-9". Both ids must arrive in the chat route's
  // arguments.
  it("looks a missing chat group up by the class id, then opens the class conversation", async () => {
    const asked: unknown[] = [];
    const view = frame(() => (
      <DetailedClassScreen
        classRoom={new ClassRoomEntity(801, "A", "MATH", "", 2, true, "")}
        createConversation={chat({
          getGroupIdAsync: async (courseId) => {
            asked.push(courseId);
            return envelope("group-801");
          },
          getConversationAsync: async (query) => {
            asked.push(query);
            return envelope("conv-9");
          },
        })}
      />
    ));
    fireEvent.click(await screen.findByText(S.current.contact_with_class));
    await waitFor(() =>
      expect(view.pushed().at(-1)).toEqual(["/class_chat-screen", ["group-801", "A", "conv-9", "true"]]),
    );
    // The order matters, group first and conversation second. toMatchObject lets the query carry
    // further fields.
    expect(asked).toMatchObject([801, { groupId: "group-801", conversationType: 1 }]);
    expect(overlay.isShown).toBe(false);
  });

  it("an external account's edit row says it is not available and opens nothing", async () => {
    const view = frame(() => <DetailedClassScreen classRoom={science()} createConversation={chat({})} />, {
      isExternal: true,
    });
    fireEvent.click(await screen.findByText(S.current.edit_class_data));
    expect(await screen.findByText(`${S.current.edit_class_data} ${S.current.not_available_now}`)).toBeTruthy();
    // Only the page itself is on the navigator, so the message replaced the edit screen and did
    // not merely precede it.
    expect(view.pushed()).toEqual([["/page", undefined]]);
  });

  it("Yes deletes once; the refusal's text shows and the page stays", async () => {
    let calls = 0;
    const repository = {
      deleteAsync: async () => {
        calls++;
        return commit(false, "Has activities");
      },
    } as unknown as CourseRepository;
    const view = frame(() => (
      <DetailedClassScreen
        classRoom={science()}
        createDeleter={() => new DeleteClassCubit(repository, new Supervisor())}
        createConversation={chat({})}
      />
    ));
    fireEvent.click(await screen.findByRole("button", { name: S.current.delete }));
    const confirm = await screen.findByRole("dialog");
    const yes = within(confirm).getByRole("button", { name: S.current.yes });
    fireEvent.click(yes);
    // The first tap has already popped the dialog, so the second finds it no longer shown and does
    // not start another deletion. The count of one below depends on that guard or on the cubit's
    // own lock.
    fireEvent.click(yes);
    expect(await screen.findByText("Has activities")).toBeTruthy();
    expect(calls).toBe(1);
    expect(overlay.isShown).toBe(false);
    // A refusal must not leave the page, unlike a success, which goes back to the class list.
    expect(view.navigator.routes.map((r) => r.settings.name)).toContain("/page");
  });
});

describe("EditClassScreen", () => {
  // The subject's name and grade make up the text "Science - P4" that the tests wait for.
  const subject = SubjectResponse.fromJson({ subjectId: "SCI", subjectName: "Science", gradeShortName: "P4", term: 1 });

  function edit(user: object = {}) {
    const sent: EditCourseRequest[] = [];
    // Does nothing until editAsync runs and puts the promise's resolve function here. The request
    // thus stays pending until the test answers it, which makes the state in between observable.
    let answer: (result: CommitResult) => void = () => {};
    const courses = {
      editAsync: (request: EditCourseRequest) => {
        sent.push(request);
        return new Promise<CommitResult>((resolve) => (answer = resolve));
      },
    } as unknown as CourseRepository;
    const subjects = { getAllAsync: async () => envelope([subject]) } as unknown as SubjectsRepository;
    const view = frame(
      () => (
        <EditClassScreen
          classRoom={science()}
          create={() => ({
            edit: new EditClassCubit(courses, new Supervisor()),
            subjects: new ListSubjectCubit(subjects),
          })}
        />
      ),
      user,
    );
    // Wrapped in a new function so that the current value of the variable is read at call time;
    // returning the variable directly would hand out the initial function that does nothing.
    return { ...view, sent, answer: (result: CommitResult) => answer(result) };
  }

  it("sends the trimmed texts with the class's own id, subject and active flag, once however often Update is pressed", async () => {
    const view = edit();
    const name = await screen.findByRole("textbox", { name: S.current.class_name });
    fireEvent.change(name, { target: { value: "  Science B  " } });
    // The subjects load asynchronously, so Update is pressed only once the subject is on screen.
    await screen.findAllByText(/Science - P4/);
    const update = screen.getByRole("button", { name: S.current.update });
    fireEvent.click(update);
    fireEvent.click(update);
    await waitFor(() => expect(view.sent).toHaveLength(1));
    // The typed "  Science B  " arrives as "Science B"; the id, subject, description and active
    // flag come unchanged from the class that was opened.
    expect(view.sent[0].toJson()).toEqual({
      CourseId: 803,
      name: "Science B",
      subjectId: "SCI",
      description: "Experiments",
      isActive: true,
    });
    // The answer is still being held back here, so the overlay must be up; it goes down once the
    // request is answered.
    expect(overlay.isShown).toBe(true);
    await act(async () => view.answer(commit(true)));
    expect(overlay.isShown).toBe(false);
    // getByRole throws on more than one match, so this also requires the dialog to have a single
    // button. Closing it leaves both the dialog and the form, with only the root route remaining.
    fireEvent.click(within(await screen.findByRole("dialog")).getByRole("button"));
    await waitFor(() => expect(view.navigator.routes.map((r) => r.settings.name)).toEqual(["/"]));
  });

  it("a name of blanks alone fails the form and sends nothing", async () => {
    const view = edit();
    fireEvent.change(await screen.findByRole("textbox", { name: S.current.class_name }), { target: { value: "   " } });
    // With the subject already loaded, the blank name is what remains to stop the form.
    await screen.findAllByText(/Science - P4/);
    fireEvent.click(screen.getByRole("button", { name: S.current.update }));
    expect(await screen.findByText(S.current.field_required)).toBeTruthy();
    expect(view.sent).toEqual([]);
  });

  it("an external account gets no form", async () => {
    const view = edit({ isExternal: true });
    expect(await screen.findByText(`${S.current.edit_class_data} ${S.current.not_available_now}`)).toBeTruthy();
    // The form is left out altogether, so there is no Update button that could send a request.
    expect(screen.queryByRole("button", { name: S.current.update })).toBeNull();
    expect(view.sent).toEqual([]);
  });
});
