/*
 * Renders the registration screen with a RegisterCubit whose lookups answer from stubs, and checks
 * it by role and accessible name. The cases cover a full load, a failed grade lookup with its
 * retry, and a failed refresh over a list already shown. Where an answer has to change during a
 * test, the stub reads a variable that the test reassigns.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { EducationTypeEntity } from "@/core/lookups/education-type-entity";
import { GradeEntity } from "@/core/lookups/grade-entity";
import { EducationTypeUseCase } from "@/features/common/settings/education-types/domain/usecases/education-type-use-case";
import { GetGradeListUseCase } from "@/features/common/settings/grades/domain/usecases/get-grade-list-use-case";
import { renderCodeScreen } from "@/features/identity/testing/render-code-screen";
import en from "@/l10n/intl_en.json";
import { S } from "@/l10n/s";
import { RegisterCubit } from "./register-cubit";
import { RegisterScreenRef } from "./register-screen-ref";

/**
 * Returns a factory, because the screen creates the cubit itself. The two answers are fixed, so a
 * case that changes them builds its own cubit.
 */
const make = (grades: Either<Failure, GradeEntity[]>, types: Either<Failure, EducationTypeEntity[]>) => () =>
  new RegisterCubit(
    new EducationTypeUseCase({ getEducationType: async () => types }),
    new GetGradeListUseCase({ getGradeList: async () => grades }),
  );

beforeEach(async () => {
  // Loaded before any render: the screen reads the current language when it mounts, and the
  // queries look for the English texts.
  await S.load("en");
});

describe("the newer registration screen", () => {
  it("shows the four fields and both pickers, and no control that submits", async () => {
    renderCodeScreen("/register-screen-ref", () => (
      <RegisterScreenRef
        create={make(right([new GradeEntity(4, "Primary 4", "P4")]), right([new EducationTypeEntity(1, "General")]))}
      />
    ));
    // The pickers appear only after the asynchronous lookups have answered, so the first query has
    // to wait.
    expect(await screen.findByRole("button", { name: en.grade_year })).toBeVisible();
    expect(screen.getByRole("button", { name: en.education_type })).toBeVisible();
    expect(screen.getByRole("textbox", { name: en.email_or_mobile })).toBeVisible();
    expect(screen.getByRole("textbox", { name: en.full_name })).toBeVisible();
    // A password input has no textbox role, so it is found by its label, narrowed to the input
    // element.
    expect(screen.getByLabelText(en.password, { selector: "input" })).toBeVisible();
    expect(screen.getByLabelText(en.confirm_password, { selector: "input" })).toBeVisible();
    // Reached from one of the form's fields. The picker buttons lie outside the form, so they do
    // not count here.
    expect(screen.getByRole("textbox", { name: en.full_name }).closest("form")?.querySelector("button")).toBeNull();
    expect(screen.getByText(en.register)).toBeVisible();
    // What each field holds, for password managers: a new account's name and password.
    expect(screen.getByRole("textbox", { name: en.email_or_mobile })).toHaveAttribute("autocomplete", "username");
    expect(screen.getByRole("textbox", { name: en.full_name })).toHaveAttribute("autocomplete", "name");
    for (const name of [en.password, en.confirm_password])
      expect(screen.getByLabelText(name, { selector: "input" })).toHaveAttribute("autocomplete", "new-password");
  });

  it("shows an error with a retry in place of the grade spinner, and the list once the retry succeeds", async () => {
    // The stub reads this variable at each call, so a new value takes effect with the next lookup.
    let grades: Either<Failure, GradeEntity[]> = left(new Exception({ errorMessage: "x" }));
    const create = () =>
      new RegisterCubit(
        new EducationTypeUseCase({ getEducationType: async () => right([new EducationTypeEntity(1, "General")]) }),
        new GetGradeListUseCase({ getGradeList: async () => grades }),
      );
    renderCodeScreen("/register-screen-ref", () => <RegisterScreenRef create={create} />);
    // Waiting for the education types is enough: they are asked for only after the grades have
    // answered, so the grade failure has been emitted by then.
    expect(await screen.findByRole("button", { name: en.education_type })).toBeVisible();
    expect(screen.queryByRole("button", { name: en.grade_year })).toBeNull();
    expect(screen.getByRole("alert")).toHaveTextContent(en.error_occurred);
    // Neither area may still show a busy spinner: one has its picker, the other its error.
    expect(screen.queryAllByRole("status", { busy: true })).toHaveLength(0);

    // Set before the tap, because the retry asks the stub again at once.
    grades = right([new GradeEntity(4, "Primary 4", "P4")]);
    await userEvent.click(screen.getByRole("button", { name: en.try_again }));
    expect(await screen.findByRole("button", { name: en.grade_year })).toBeVisible();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("keeps a list it has when a refresh of it fails", async () => {
    let grades: Either<Failure, GradeEntity[]> = right([new GradeEntity(4, "Primary 4", "P4")]);
    // Created outside the render so that the test can call refresh on the same cubit the screen
    // listens to.
    const cubit = new RegisterCubit(
      new EducationTypeUseCase({ getEducationType: async () => right([]) }),
      new GetGradeListUseCase({ getGradeList: async () => grades }),
    );
    renderCodeScreen("/register-screen-ref", () => <RegisterScreenRef create={() => cubit} />);
    expect(await screen.findByRole("button", { name: en.grade_year })).toBeVisible();
    grades = left(new Exception({ errorMessage: "x" }));
    // act lets React apply the updates caused by the refresh before the checks below run.
    await act(() => cubit.refresh());
    // GradesFailed was emitted, but the area already holds a list, so the picker stays and no
    // error replaces it.
    expect(screen.getByRole("button", { name: en.grade_year })).toBeVisible();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
