/*
 * Renders the class list screen in a framed navigator, with a real cubit and use cases over
 * stubbed repositories, and checks who sees Add Class and which routes the buttons push. openList
 * builds the account, cubit and view for one test and adds pushed, which reads the navigator's
 * route stack. The stubs answer with one class and one grade, so the tests wait for the card to
 * appear before they act. English must be loaded before the screen renders, because the queries
 * match English labels.
 */
import { fireEvent, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { right } from "@/core/either";
import { GradeEntity } from "@/core/lookups/grade-entity";
import { CubitProvider } from "@/core/state/cubit-hooks";
import { Supervisor } from "@/core/state/supervisor";
import { AccountProvider } from "@/core/storage/account-provider";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { oldUserJson } from "@/core/storage/entities/old-user-json.fixture";
import type { LookupRepository } from "@/features/common/settings/grades/domain/repositories/lookup-repository";
import { GetGradeListUseCase } from "@/features/common/settings/grades/domain/usecases/get-grade-list-use-case";
import { GetTermListUseCase } from "@/features/common/settings/terms/domain/usecases/get-term-list-use-case";
import { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import { GetTeacherClassesIndexUseCase } from "@/features/common/teacher-classes/domain/usecases/get-teacher-classes-index-use-case";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { settle } from "@/widgets/testing/render-control";
import { TeacherClassRoomIndexCubit } from "./teacher-class-room-index-cubit";
import { TeacherClassRoomIndexScreen } from "./teacher-class-room-index-screen";

const room = new ClassRoomEntity(1234, "4 A", "MATH_G4_AR1", "", 2, true, "", 4, 1, "Mathematics", "");
/**
 * Evaluated afresh on each call, so after a push or pop it searches the route that is not inert at
 * that moment.
 */
const current = () => within(document.querySelector<HTMLElement>("[data-route]:not([inert])")!);

function openList(user: Record<string, unknown> = {}) {
  // The callback throws, so code that calls it fails at once; the user is set directly instead.
  const account = new AccountProvider(() => {
    throw new Error("not stored here");
  });
  // The test's own fields are spread last, so they win over both the fixture and roleId 3.
  account.updateAppUser(OldAppUserEntity.fromJson({ ...oldUserJson, roleId: 3, ...user }));
  const supervisor = new Supervisor();
  const cubit = new TeacherClassRoomIndexCubit(
    {
      classes: new GetTeacherClassesIndexUseCase({ getTeacherClassRoom: async () => right([room]) }),
      terms: new GetTermListUseCase(supervisor),
      grades: new GetGradeListUseCase({
        getGradeList: async () => right([new GradeEntity(4, "Primary 4", "P4")]),
      } as unknown as LookupRepository),
    },
    supervisor,
  );
  const view = renderFramed({
    first: "teacher_class_room_index_screen",
    screens: {
      teacher_class_room_index_screen: () => (
        <CubitProvider type={AccountProvider} value={account}>
          <TeacherClassRoomIndexScreen create={() => cubit} />
        </CubitProvider>
      ),
    },
  });
  // Dialogs are dropped before the first route is cut off, which leaves the screens pushed above
  // the list, lowest first.
  const pushed = () =>
    view.navigator.routes
      .filter((r) => r.kind !== "dialog")
      .slice(1)
      .map((r) => [r.settings.name, r.settings.arguments]);
  return { ...view, pushed };
}

describe("the class list screen", { timeout: 20_000 }, () => {
  beforeEach(async () => {
    await S.load("en");
  });
  afterEach(() => void S.load("ar"));

  // Only an isExternal of exactly true hides the button, so null is expected to show it.
  it.each([
    ["not external", false, true],
    ["external", true, false],
    ["without the flag", null, true],
  ])("a user %s (isExternal %s) sees Add Class: %s", async (_, isExternal, shown) => {
    openList({ isExternal });
    // Waiting for the card first proves the page has rendered; otherwise a missing button could
    // just mean a page not yet drawn.
    await current().findByRole("article", { name: "4 A" });
    expect(current().queryByRole("button", { name: "Add Class" }) !== null).toBe(shown);
  });

  it("a double tap on Add Class opens one form; Class Description opens the card's class", async () => {
    const view = openList();
    const card = await current().findByRole("article", { name: "4 A" });
    expect(within(card).getByText("1234")).toBeVisible();
    const add = current().getByRole("button", { name: "Add Class" });
    fireEvent.click(add);
    fireEvent.click(add);
    await settle();
    expect(view.pushed()).toEqual([["create-class-room-screen", undefined]]);
    // Back to the list, so that the next push is again the only screen above the first route.
    view.navigator.pop();
    await settle();
    fireEvent.click(within(card).getByRole("button", { name: "Class Description" }));
    await settle();
    expect(view.pushed()).toEqual([["/detailed-class-screen", room]]);
  });
});
