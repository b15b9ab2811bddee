/*
 * Checks the subject picker at three depths: the record read from JSON and the text made from it,
 * the cubit's outcome for each kind of reply, and the field inside a real form. Stubbed replies
 * take the place of the service, so a test decides what a load receives and then looks at both the
 * returned value and the cubit's state. The form tests mount first and load afterwards, because
 * the field draws what the cubit emits. Texts are compared in English, which is loaded before each
 * test.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import { SubjectResponse } from "@/features/teacher/records/domain/dtos/subject-response";
import type { SubjectsRepository } from "@/features/teacher/records/domain/repositories/subjects-repository";
import { S } from "@/l10n/s";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { subjectChoiceText, TeacherSubjectView } from "@/widgets/teacher-subject/teacher-subject-view";
import { renderControl } from "@/widgets/testing/render-control";
import { ListSubjectCubit } from "./domain/list-subject-cubit";

/**
 * The overrides are spread last, so they win over the defaults: { term: null } sends an explicit
 * null in place of term 1.
 */
const subject = (more: Record<string, unknown> = {}) =>
  SubjectResponse.fromJson({ subjectId: "SCI_G4_AR1", subjectName: "Science", gradeShortName: "P4", term: 1, ...more });
const answer = (isSuccess: boolean, value: SubjectResponse[] | null, errorMessage: string | null = null) =>
  new ValueCommitResult<SubjectResponse[]>({ isSuccess, value, errorMessage, errorCode: null, resultType: 1 });
/**
 * The function runs again on each load, so a test can reassign the variable it reads and the same
 * cubit gets a different reply next time.
 */
const repository = (reply: () => Promise<ValueCommitResult<SubjectResponse[]>>) =>
  ({ getAllAsync: reply }) as unknown as SubjectsRepository;

beforeEach(async () => {
  await S.load("en");
});

describe("the subject record", () => {
  it("writes all fourteen keys in the writer's order, absent ones as null", () => {
    const json = SubjectResponse.fromJson({
      subjectId: "S",
      subjectName: "N",
      contentReports: [{ type: 1, count: 4 }],
      unitGroups: [{ month: "May", scheduleDate: "2026-05-01T00:00:00", units: [] }],
    }).toJson();
    // Object.keys follows insertion order for these names, so this pins the order of the keys as
    // well as their presence.
    expect(Object.keys(json)).toEqual([
      "subjectId",
      "subjectName",
      "teacherGuide",
      "grade",
      "gradeName",
      "gradeShortName",
      "term",
      "primaryIcon",
      "originalIcon",
      "numeral",
      "internalIcon",
      "unitGroups",
      "contentReports",
      "isSubscribed",
    ]);
    expect(json).toMatchObject({ term: null, contentReports: [{ type: 1, count: 4 }] });
    // Missing optional keys turn into null, but a record holding nothing except its id is refused
    // with an exception.
    expect(() => SubjectResponse.fromJson({ subjectId: "S" })).toThrow();
  });

  // Only term 1 reads as the first semester; a null term takes the same branch as term 2.
  it.each([
    [1, "Science - P4 - First semester"],
    [2, "Science - P4 - Second semester"],
    [null, "Science - P4 - Second semester"],
  ])("a subject of term %s reads %s", (term, text) => {
    expect(subjectChoiceText(subject({ term }))).toBe(text);
  });

  // The separator goes away together with the grade, so no doubled dash is left between the name
  // and the semester.
  it("a subject without a grade's short name leaves it out", () => {
    expect(subjectChoiceText(subject({ gradeShortName: null }))).toBe("Science - First semester");
  });
});

describe("ListSubjectCubit", () => {
  it("a load after a failure replaces the list; an empty list is empty", async () => {
    let reply = answer(false, null, "Refused");
    const cubit = new ListSubjectCubit(repository(async () => reply));
    // A refusal and an empty list both return null, so a caller that must tell them apart has to
    // read the state.
    expect(await cubit.loadSubjectAsync("en")).toBeNull();
    expect(cubit.state).toEqual({ type: "ListSubjectFailed", errorMessage: "Refused" });
    reply = answer(true, [subject()]);
    expect(await cubit.loadSubjectAsync("en")).toHaveLength(1);
    expect(cubit.state.type).toBe("ListSubjectSuccess");
    reply = answer(true, []);
    expect(await cubit.loadSubjectAsync("en")).toBeNull();
    expect(cubit.state.type).toBe("ListSubjectEmpty");
  });

  it("a lost connection ends the load and goes to the no-internet path; other errors fail", async () => {
    const offline = new ListSubjectCubit(
      repository(async () => {
        throw new ConnectivityException();
      }),
    );
    // The exception passes through to the caller and the state ends as the initial one, not as a
    // failure.
    await expect(offline.loadSubjectAsync("en")).rejects.toBeInstanceOf(ConnectivityException);
    expect(offline.state.type).toBe("ListSubjectInitial");
    const broken = new ListSubjectCubit(
      repository(async () => {
        throw new Error("not an envelope");
      }),
    );
    // This await resolves although the repository threw: the error becomes a failed state with the
    // general localized text, not the thrown message.
    await broken.loadSubjectAsync("en");
    expect(broken.state).toEqual({ type: "ListSubjectFailed", errorMessage: S.current.error_occurred });
  });
});

/**
 * Ties the field to both of its users: a choice goes to the cubit through onChanged, while the
 * button makes the form validate.
 */
function PickerForm({ cubit }: { cubit: ListSubjectCubit }) {
  const form = useForm();
  return (
    <FancyForm form={form}>
      <TeacherSubjectView cubit={cubit} onChanged={(s) => cubit.pickedSubjectId(s.subjectId, s.subjectName)} />
      <button type="button" onClick={() => form.saveAndValidate()}>
        submit
      </button>
    </FancyForm>
  );
}

describe("TeacherSubjectView", () => {
  it("without a choice the form shows Field Required; a choice is remembered", async () => {
    const cubit = new ListSubjectCubit(repository(async () => answer(true, [subject()])));
    renderControl(<PickerForm cubit={cubit} />);
    // The load runs inside act so that the list is rendered before the next click looks for it.
    await act(() => cubit.loadSubjectAsync("en"));
    // Submitting comes before choosing, since the required message depends on the field still
    // being empty.
    await userEvent.click(screen.getByRole("button", { name: "submit" }));
    expect(screen.getByText("Field Required")).toBeVisible();
    await userEvent.click(screen.getByRole("combobox"));
    await userEvent.click(screen.getByRole("option", { name: "Science - P4 - First semester" }));
    expect([cubit.subjectId, cubit.subjectName]).toEqual(["SCI_G4_AR1", "Science"]);
  });

  it("no subjects: the empty text", async () => {
    const cubit = new ListSubjectCubit(repository(async () => answer(true, [])));
    renderControl(<PickerForm cubit={cubit} />);
    await act(() => cubit.loadSubjectAsync("en"));
    expect(screen.getByText("No subjects currently")).toBeVisible();
  });
});
