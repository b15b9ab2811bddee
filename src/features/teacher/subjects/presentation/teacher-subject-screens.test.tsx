/*
 * Renders the teacher's subject screens inside a framed navigator and follows what a user can do
 * on them, from the list through the menu to the timeline and units. Data comes from stubbed
 * sources behind real use cases and cubits. Most taps are checked by reading which routes were
 * pushed and with which arguments, not by opening the next screen. Small rules with no screen of
 * their own, such as name cutting and text direction, are checked as plain functions.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { CubitProvider } from "@/core/state/cubit-hooks";
import { Supervisor } from "@/core/state/supervisor";
import { AccountProvider } from "@/core/storage/account-provider";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { oldUserJson } from "@/core/storage/entities/old-user-json.fixture";
import { GetTermListUseCase } from "@/features/common/settings/terms/domain/usecases/get-term-list-use-case";
import { UnitEntity, UnitLessonsEntity } from "@/features/common/units/domain/entities/unit-entity";
import { GetUnitsUseCase } from "@/features/common/units/domain/usecases/get-units-use-case";
import {
  SubjectUnitEntity,
  type TeacherCurriculumEntity,
  UnitGroupsEntity,
} from "@/features/teacher/curriculum/domain/entities/teacher-curriculum-entity";
import { GetTeacherCurriculumUseCase } from "@/features/teacher/curriculum/domain/usecases/get-teacher-curriculum-use-case";
import { teacherSubject } from "@/features/teacher/curriculum/testing/teacher-subject-fixture";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { settle } from "@/widgets/testing/render-control";
import { cardName, ListSubjectScreenRef } from "./subject-list/list-subject-screen-ref";
import { TeacherSubjectCubit } from "./subject-list/teacher-subject-cubit";
import { DetailedSubjectScreenRef, unitsArguments } from "./subject-menu/detailed-subject-screen-ref";
import { opensInDocumentViewer } from "./subject-menu/subject-guide-screen";
import { SubjectTimelineScreen, timelineDirection } from "./timeline/subject-timeline-screen";
import { TeacherUnitCubit } from "./units/teacher-unit-cubit";
import { UnitsScreenRef } from "./units/units-screen-ref";

/**
 * Covered pages can stay in the document marked inert, so queries go to the one route that is not.
 * It is a function because the active page changes after each push or pop.
 */
const current = () => within(document.querySelector<HTMLElement>("[data-route]:not([inert])")!);
/**
 * Lists what was opened on top of the first page as pairs of name and arguments. Dialogs are
 * dropped before the slice, so the entry cut off is the first page.
 */
const pushed = (navigator: {
  routes: readonly { kind?: string; settings: { name?: string; arguments?: unknown } }[];
}) =>
  navigator.routes
    .filter((r) => r.kind !== "dialog")
    .slice(1)
    .map((r) => [r.settings.name, r.settings.arguments]);

/**
 * Opens the list for a signed-in user; the second argument overrides single user fields, such as
 * isExternal.
 */
function openList(
  answer: () => Promise<Either<Failure, TeacherCurriculumEntity[]>>,
  user: Record<string, unknown> = {},
) {
  // The user is set directly on the provider below, so this callback is not needed; if it were
  // called, the test would fail loudly.
  const account = new AccountProvider(() => {
    throw new Error("not stored here");
  });
  // The overrides come last and win over the null set just before them. Null keeps the add button,
  // because the screen hides it only for true.
  account.updateAppUser(OldAppUserEntity.fromJson({ ...oldUserJson, roleId: 3, isExternal: null, ...user }));
  // Built once, outside the create callback, so rendering the route again reuses the same cubit.
  const cubit = new TeacherSubjectCubit(
    new GetTeacherCurriculumUseCase({ getTeacherCurriculumList: answer }),
    new GetTermListUseCase(new Supervisor()),
  );
  return renderFramed({
    first: "/list-subject-screen-ref",
    screens: {
      "/list-subject-screen-ref": () => (
        <CubitProvider type={AccountProvider} value={account}>
          <ListSubjectScreenRef create={() => cubit} />
        </CubitProvider>
      ),
    },
  });
}

const all = teacherSubject("", 0, { name: "All Subjects" });

describe("the teacher's subject screens", { timeout: 20_000 }, () => {
  beforeEach(async () => {
    await S.load("en");
  });
  afterEach(() => void S.load("ar"));

  // The second name has exactly 17 characters and stays whole; the third has 18 and loses its last
  // exclamation mark.
  it.each([
    ["Mathematics", "Mathematics"],
    ["Seventeen letters", "Seventeen letters"],
    ["Eighteen letters!!", "Eighteen letters!"],
  ])("a card names %j as %j", (name, shown) => {
    expect(cardName(name)).toBe(shown);
  });

  it("shows a card per subject with its grade and badge; a double tap opens the subject once", async () => {
    const subjects = [
      all,
      teacherSubject("MATH_G4_AR1", 1, { name: "Mathematics" }),
      teacherSubject("ARB_KG2_AR1", 1, { name: "Arabic", grade: -1, isSubscribed: false }),
    ];
    const view = openList(async () => right(subjects));
    // Waits for the cards to appear, which lets the next lookup be immediate. The pattern matches
    // only the start, since a card's accessible name also contains its grade.
    const math = await current().findByRole("button", { name: /^Mathematics/ });
    const arabic = current().getByRole("button", { name: /^Arabic/ });
    expect(within(math).getByText("4")).toBeVisible();
    // Grade -1 is shown as a kindergarten label, not as a number.
    expect(within(arabic).getByText("Kg2")).toBeVisible();
    // The second image is the subscription badge, which the unsubscribed Arabic card lacks.
    expect(math.querySelectorAll("img")).toHaveLength(2);
    expect(arabic.querySelectorAll("img")).toHaveLength(1);
    // Both clicks fire before anything settles, so the second one meets the push guard while the
    // first push is still under way.
    fireEvent.click(math);
    fireEvent.click(math);
    await settle();
    expect(pushed(view.navigator)).toEqual([["/Detailed-Subject-Screen-Ref", subjects[1]]]);
  });

  it("Add Subjects opens the subject choice with every loaded id; an outside user has no such button", async () => {
    const view = openList(async () => right([all, teacherSubject("A", 1)]));
    // The lookahead keeps "Add Subjects" from matching, since that button also starts with an A.
    await current().findByRole("button", { name: /^A(?!dd)/ });
    fireEvent.click(current().getByRole("button", { name: "Add Subjects" }));
    await settle();
    // The empty id belongs to the local row: it has no card but is still handed over, ahead of the
    // real ids.
    expect(pushed(view.navigator)).toEqual([["/add-subject-screen", ["", "A"]]]);
    // The first screen has to go before the second is rendered, or current() could find the old
    // page.
    view.unmount();
    openList(async () => right([all]), { isExternal: true });
    // Waiting for the empty text first means the missing button is checked on a loaded page, not
    // on one that is still loading.
    expect(await current().findByText("No subjects created yet")).toBeVisible();
    expect(current().queryByRole("button", { name: "Add Subjects" })).toBeNull();
  });

  it("a failed load says so with a retry that loads the subjects", async () => {
    // Read at each load, so clearing it before the tap makes the retry succeed.
    let fail = true;
    openList(async () => (fail ? left(new Exception({ errorMessage: "down" })) : right([all, teacherSubject("A", 1)])));
    const retry = await current().findByRole("button", { name: "Try Again" });
    fail = false;
    await act(async () => fireEvent.click(retry));
    expect(await current().findByRole("button", { name: /^A(?!dd)/ })).toBeVisible();
  });

  // The ending must match in exact case and be the very end of the address, so a query string
  // after it sends the guide to the web view.
  it.each([
    ["https://x.test/guide.Pdf", true],
    ["https://x.test/guide.pdf", false],
    ["https://x.test/guide.PDF", false],
    ["https://x.test/guide.html", false],
    [".Pd", false],
    ["https://x.test/guide.Pdf?v=2", false],
  ])("a guide at %s opens in the document viewer: %s", (address, document) => {
    expect(opensInDocumentViewer(address)).toBe(document);
  });

  // The page direction ignores case, and an id without a language part falls back to right to
  // left.
  it.each([
    ["ENG_G4_EN1", "ltr"],
    ["eng_g4_en1", "ltr"],
    ["MATH_G4_AR1", "rtl"],
    ["MATH_G4", "rtl"],
  ])("the units of %s open %s, with no background picture", (id, direction) => {
    expect(unitsArguments(teacherSubject(id, 1, { name: "S" }))).toEqual([
      id,
      "",
      "S",
      "Primary 4",
      "/i.svg",
      direction,
    ]);
  });

  // The timeline follows its own rule, which does depend on case: ENG_G4_EN1 runs right to left
  // here, while its units open left to right.
  it.each([
    ["ENG_G4_en1", "ltr"],
    ["ENG_G4_EN1", "rtl"],
    ["ENG_G4", "rtl"],
  ])("the timeline of %s runs %s", (id, direction) => {
    expect(timelineDirection(id)).toBe(direction);
  });

  it("the menu opens the guide, the timeline and the units once each; what a subject lacks is said", async () => {
    const subject = teacherSubject("MATH_G4_AR1", 1, { name: "Mathematics" });
    // Has neither a guide nor unit groups, which takes the first two entries down their message
    // branch.
    const bare = teacherSubject("SCI_G4_AR1", 1, { name: "Science", teacherGuide: "", unitGroups: [] });
    let shown = subject;
    const view = renderFramed({
      first: "/Detailed-Subject-Screen-Ref",
      screens: { "/Detailed-Subject-Screen-Ref": () => <DetailedSubjectScreenRef subject={shown} /> },
    });
    const opened: unknown[] = [];
    for (const entry of ["Parent's Guide", "Curriculum Schedule", "Elearning Content"]) {
      const button = current().getByRole("button", { name: entry });
      fireEvent.click(button);
      fireEvent.click(button);
      await settle();
      // Each round pops its page again, so this adds one route per entry; a double push would show
      // up as an extra one.
      opened.push(...pushed(view.navigator));
      // The menu must be the active page again before the next round looks for its button.
      await act(async () => view.navigator.pop());
      await settle();
    }
    expect(opened).toEqual([
      ["/subject-guide-screen", "/pages/guides/g.html"],
      ["/subject-timeline-screen", subject],
      ["/Units-Screen-Ref", unitsArguments(subject)],
    ]);
    view.unmount();

    shown = bare;
    const second = renderFramed({
      first: "/Detailed-Subject-Screen-Ref",
      screens: { "/Detailed-Subject-Screen-Ref": () => <DetailedSubjectScreenRef subject={shown} /> },
    });
    fireEvent.click(current().getByRole("button", { name: "Parent's Guide" }));
    expect(await screen.findByText("Parent's Guide Not Available Now")).toBeVisible();
    fireEvent.click(current().getByRole("button", { name: "Curriculum Schedule" }));
    expect(await screen.findByText("Curriculum Schedule Not Available Now")).toBeVisible();
    // The two unavailable entries only showed messages and left the navigator on the menu.
    expect(pushed(second.navigator)).toEqual([]);
  });

  // October is given before September on purpose: the months must not be sorted, and a month
  // without units still gets its heading.
  it("the timeline shows each month, its units and lessons in the order received", () => {
    const subject = teacherSubject("MATH_G4_AR1", 1, {
      unitGroups: [
        new UnitGroupsEntity("October", [new SubjectUnitEntity("Shapes", [])]),
        new UnitGroupsEntity("September", []),
      ],
    });
    renderFramed({ first: "/t", screens: { "/t": () => <SubjectTimelineScreen subject={subject} /> } });
    expect(
      current()
        .getAllByRole("heading", { level: 2 })
        .map((h) => h.textContent),
    ).toEqual(["October", "September"]);
    expect(current().getByRole("heading", { level: 3, name: "Shapes" })).toBeVisible();
    // On the timeline a unit is a plain heading and cannot be tapped.
    expect(current().queryByRole("button", { name: "Shapes" })).toBeNull();
  });

  it("the units page: a failed load offers a retry; a lesson opens the teacher's lesson screen once", async () => {
    let fail = true;
    // Only the list call is supplied, and the cast lets this partial source stand in for the full
    // type. The second unit has no lessons, so a unit with an empty list is rendered too.
    const units = new GetUnitsUseCase({
      getUnitsList: async () =>
        fail
          ? left(new Exception({ errorMessage: "down" }))
          : right([
              new UnitEntity(1, "Numbers", [new UnitLessonsEntity(4011, "Place value")]),
              new UnitEntity(2, "Empty", []),
            ]),
    } as never);
    const view = renderFramed({
      first: "/Units-Screen-Ref",
      screens: {
        "/Units-Screen-Ref": () => (
          <UnitsScreenRef
            subjectId="ENG_G4_EN1"
            backgroundImage=""
            subjectName="English"
            gradeName="Primary 4"
            icon="/i.svg"
            direction="rtl"
            create={() => new TeacherUnitCubit(units)}
          />
        ),
      },
    });
    const retry = await current().findByRole("button", { name: "Try Again" });
    fail = false;
    await act(async () => fireEvent.click(retry));
    const lesson = await current().findByRole("button", { name: /Place value/ });
    // The screen was given rtl, yet the lesson sits in an ltr block, and ltr is also what the
    // lesson route receives.
    expect(lesson.closest("[dir]")).toHaveAttribute("dir", "ltr");
    fireEvent.click(lesson);
    fireEvent.click(lesson);
    await settle();
    // The lesson's name and 4011 come from the tapped lesson; the other values come from the units
    // screen. The double click again leaves a single route.
    expect(pushed(view.navigator)).toEqual([
      ["/teacher-lo-screen-ref", ["English", "Place value", "/i.svg", 4011, "ENG_G4_EN1", "ltr"]],
    ]);
  });
});
