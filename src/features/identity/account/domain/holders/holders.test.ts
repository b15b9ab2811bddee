/*
 * Exercises the look-up holders and the two pickers against an in-memory repository, with no
 * network involved. A test builds a repository from one canned answer, hands it to a new cubit,
 * usually starts recording its states, then runs an operation and compares the recorded states and
 * the cubit's own fields. Since expected states are compared as whole sequences, an extra, missing
 * or reordered emission fails a test. The answers cover success, refusal and a thrown error, the
 * three ways a load can end.
 */
import { describe, expect, it } from "vitest";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import type { Cubit } from "@/core/state/cubit";
import type { LookupRepository } from "@/features/identity/account/domain/lookup-repository";
import { AvatarResponse } from "@/features/identity/account/domain/records/avatar-response";
import { EducationType } from "@/features/identity/account/domain/records/education-type";
import { GovernorateResponse } from "@/features/identity/account/domain/records/governorate-response";
import { GradeResponse } from "@/features/identity/account/domain/records/grade-response";
import { S } from "@/l10n/s";
import { BirthDatePickerCubit } from "./birth-date-picker-cubit";
import { GenderPickerCubit } from "./gender-picker-cubit";
import { GetEducationTypesCubit } from "./get-education-types-cubit";
import { GradeMenuCubit } from "./grade-menu-cubit";
import { ListAvatarsCubit } from "./list-avatars-cubit";
import { ListGovernoratesCubit } from "./list-governorates-cubit";

/**
 * Builds the envelope of a successful answer; the holders branch on `isSuccess` and read `value`.
 */
const ok = <T>(value: T) =>
  new ValueCommitResult<T>({ isSuccess: true, value, errorMessage: null, errorCode: null, resultType: 1 });
/**
 * A refusal resolves normally with `isSuccess` false, so it takes the holders' envelope branch and
 * not their `catch`. The text may be null to reach their fallbacks.
 */
const refused = <T>(errorMessage: string | null) =>
  new ValueCommitResult<T>({ isSuccess: false, value: null, errorMessage, errorCode: null, resultType: 2 });

/**
 * A function and not a ready promise, so a rejection comes into being when the holder calls and is
 * already awaited there; one created in a test table would reject with nobody handling it.
 */
type Answer = () => Promise<ValueCommitResult<unknown>>;

/** A repository whose every list call answers `answer`, counting the calls. */
function repository(answer: Answer) {
  // Names are pushed when a look-up is called, before its answer settles, so the array shows both
  // how many requests went out and in which order.
  const calls: string[] = [];
  const call = (name: string) => () => {
    calls.push(name);
    return answer();
  };
  // The cast is needed because the object has just the four look-ups these cubits use; a holder
  // that starts calling another one needs it added here.
  const repo = {
    getGradeMenuItemsAsync: call("grades"),
    getEducationTypes: call("educationTypes"),
    getGovernoratesAsync: call("governorates"),
    getAvatarsAsync: call("avatars"),
  } as unknown as LookupRepository;
  return { repo, calls };
}

/** The type of every state the holder emits from now on. */
function recorded<S extends { type: string }>(cubit: Cubit<S>): S[] {
  const states: S[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  // Subscribing delivers the current state at once, so the array is emptied to leave just what
  // comes later. It is cleared in place because the subscriber keeps pushing into this same array.
  states.length = 0;
  return states;
}
const types = (states: { type: string }[]) => states.map((s) => s.type);

/**
 * Shared between tests, which works because the cubit pushes the items into an array of its own
 * and leaves this one unchanged.
 */
const grades = [new GradeResponse(4, "Primary 4"), new GradeResponse(5, "Primary 5")];

describe("GradeMenuCubit", () => {
  it.each<[string, boolean, string]>([
    ["a teacher", true, "TeacherGradeMenuHide"],
    ["a parent", false, "ParentGradeMenuHide"],
  ])("hides the grade field for %s, asking nothing and forgetting the grade", async (_who, teacher, hidden) => {
    const { repo, calls } = repository(async () => ok(grades));
    const cubit = new GradeMenuCubit(repo);
    // A grade is set beforehand so that the `undefined` expected below proves it was cleared and
    // not merely never set.
    cubit.selectedGradeId = 4;
    const states = recorded(cubit);
    await cubit.confirmSelectionToStudentRole(false, "ar", teacher);
    expect([types(states), calls, cubit.selectedGradeId]).toEqual([[hidden], [], undefined]);
  });

  it("loads a pupil's grades once: a second load goes straight to the list", async () => {
    const { repo, calls } = repository(async () => ok(grades));
    const cubit = new GradeMenuCubit(repo);
    const states = recorded(cubit);
    await cubit.confirmSelectionToStudentRole(true, "ar", false);
    await cubit.getGradeMenuItemsAsync("ar");
    // The second load still emits loading and loaded, but finds two grades in the list and skips
    // the repository, hence four states and a single call.
    expect(types(states)).toEqual(["GradeMenuLoading", "GradeMenuLoaded", "GradeMenuLoading", "GradeMenuLoaded"]);
    expect(calls).toEqual(["grades"]);
    expect(cubit.grades).toEqual(grades);
  });

  // The fallback in the cubit uses `||`, so an empty text would become "Error" just as null does.
  // The loaded state still follows with an empty list, which keeps the field out of its loading
  // state.
  it.each<[string, string | null, string]>([
    ["the service's text", "No grades", "No grades"],
    ["Error when it gives none", null, "Error"],
  ])("shows a refusal with %s, then the empty list", async (_case, text, shown) => {
    const cubit = new GradeMenuCubit(repository(async () => refused(text)).repo);
    const states = recorded(cubit);
    await cubit.confirmSelectionToStudentRole(true, "ar", false);
    expect(states).toEqual([
      { type: "GradeMenuLoading" },
      { type: "GradeMenuError", errorMessage: shown },
      { type: "GradeMenuLoaded", grades: [] },
    ]);
  });

  it("ends a load that throws with the error and the list, never loading for ever", async () => {
    // A `TypeError` is not a lost connection, so it is turned into the error state and the promise
    // resolves; the plain `await` below would fail the test otherwise.
    const cubit = new GradeMenuCubit(repository(() => Promise.reject(new TypeError("bad record"))).repo);
    const states = recorded(cubit);
    await cubit.getGradeMenuItemsAsync("ar");
    expect(states).toEqual([
      { type: "GradeMenuLoading" },
      { type: "GradeMenuError", errorMessage: S.current.error_occurred },
      { type: "GradeMenuLoaded", grades: [] },
    ]);
  });

  it("passes a lost connection on after ending the load", async () => {
    const cubit = new GradeMenuCubit(repository(() => Promise.reject(new ConnectivityException())).repo);
    const states = recorded(cubit);
    // The cubit holds the exception back until the loaded state is out and then throws it.
    // Rethrowing straight from the `catch` would lose the last of the three states expected below.
    await expect(cubit.getGradeMenuItemsAsync("ar")).rejects.toBeInstanceOf(ConnectivityException);
    expect(types(states)).toEqual(["GradeMenuLoading", "GradeMenuError", "GradeMenuLoaded"]);
  });

  it("fills the list once when two loads overlap", async () => {
    const cubit = new GradeMenuCubit(repository(async () => ok(grades)).repo);
    // Both calls see an empty list before either answer arrives, so both ask the repository. The
    // first to resume pushes two grades; the second checks the length again and adds none, leaving
    // two and not four.
    await Promise.all([cubit.getGradeMenuItemsAsync("ar"), cubit.getGradeMenuItemsAsync("ar")]);
    expect(cubit.grades).toEqual(grades);
  });

  it("preselects the user's grade once, even one that is not in the list", async () => {
    const cubit = new GradeMenuCubit(repository(async () => ok(grades)).repo);
    await cubit.confirmSelectionToStudentRole(true, "ar", false);
    // No grade has id 0, so the look-up gives `undefined`, yet 0 is stored as the chosen id
    // because nothing was chosen before. The later call with 5 finds "Primary 5" but leaves the
    // choice at 0: 0 is a value, and the cubit tests for `undefined`.
    expect(cubit.getDefaultGrade(0)).toBeUndefined();
    expect(cubit.selectedGradeId).toBe(0);
    expect(cubit.getDefaultGrade(5)).toEqual(grades[1]);
    expect(cubit.selectedGradeId).toBe(0);
  });

  // The role must be exactly `true` for a pick to count. With `false` or `undefined`, picking 5
  // also drops the 4 that was set before.
  it.each<[string, boolean | undefined, number | undefined]>([
    ["a pupil", true, 5],
    ["a parent", false, undefined],
    ["before any role", undefined, undefined],
  ])("records the pick of %s", (_who, student, kept) => {
    const cubit = new GradeMenuCubit(repository(async () => ok(grades)).repo);
    cubit.selectedGradeId = 4;
    cubit.isStudentRole = student;
    cubit.selectGradeMenuItem(5);
    expect(cubit.selectedGradeId).toBe(kept);
  });
});

describe("GetEducationTypesCubit", () => {
  const types1 = [new EducationType(1, "Arabic")];
  // A refusal and a throw end in the same state, as the failed state has no text: the refusal's
  // "no" is dropped.
  it.each<[string, Answer, unknown]>([
    ["a list", async () => ok(types1), { type: "GetEducationTypesSuccess", educationTypes: types1 }],
    ["a refusal", async () => refused("no"), { type: "GetEducationTypesFailed" }],
    ["a record that does not read", () => Promise.reject(new TypeError("bad")), { type: "GetEducationTypesFailed" }],
  ])("ends %s", async (_case, answer, last) => {
    const cubit = new GetEducationTypesCubit(repository(answer).repo);
    const states = recorded(cubit);
    await cubit.getEducationTypes("en");
    expect(states).toEqual([{ type: "GetEducationTypesLoading" }, last]);
  });
});

describe("ListGovernoratesCubit", () => {
  const cairo = new GovernorateResponse(1, "Cairo");
  const giza = new GovernorateResponse(2, "Giza");

  // Unlike the grade menu, a refusal without a text gives an empty string here and not "Error"; a
  // throw shows the localized general text.
  it.each<[string, Answer, unknown]>([
    ["a list", async () => ok([cairo, giza]), { type: "ListGovernoratesSuccess", governorates: [cairo, giza] }],
    ["a refusal with a text", async () => refused("Down"), { type: "ListGovernoratesFailed", errorMessage: "Down" }],
    ["a refusal without one", async () => refused(null), { type: "ListGovernoratesFailed", errorMessage: "" }],
    [
      "a throw",
      () => Promise.reject(new TypeError("bad")),
      { type: "ListGovernoratesFailed", errorMessage: S.current.error_occurred },
    ],
  ])("ends %s", async (_case, answer, last) => {
    const cubit = new ListGovernoratesCubit(repository(answer).repo);
    const states = recorded(cubit);
    await cubit.loadAsync("en");
    expect(states).toEqual([{ type: "ListGovernoratesLoading" }, last]);
  });

  it("never duplicates the list on a second load", async () => {
    const cubit = new ListGovernoratesCubit(repository(async () => ok([cairo, giza])).repo);
    await cubit.loadAsync("en");
    await cubit.loadAsync("en");
    // Each load asks the repository again, but the second finds two entries in place and does not
    // append the new answer, so the list stays at two and not four.
    expect(cubit.governorates).toEqual([cairo, giza]);
  });

  it("redraws the field on the Egypt switch only once the list is there", async () => {
    const cubit = new ListGovernoratesCubit(repository(async () => ok([cairo])).repo);
    const states = recorded(cubit);
    cubit.changeEgyptSelection(true);
    // The flag changes at once, while no state is emitted because the list is still empty.
    expect([states.length, cubit.isEgypt]).toEqual([0, true]);
    await cubit.loadAsync("en");
    cubit.changeEgyptSelection(false);
    // The last state comes from switching back to `false`, which emits the loaded list again; the
    // first switch added nothing.
    expect(types(states)).toEqual(["ListGovernoratesLoading", "ListGovernoratesSuccess", "ListGovernoratesSuccess"]);
    expect(cubit.isEgypt).toBe(false);
  });

  // A name must match exactly one entry: two entries called "Cairo" are ambiguous and give none,
  // and null equals no name.
  it.each<[string, GovernorateResponse[], string | null, GovernorateResponse | undefined]>([
    ["the one of that name", [cairo, giza], "Giza", giza],
    ["none for an unknown name", [cairo, giza], "Aswan", undefined],
    ["none for no name", [cairo], null, undefined],
    ["none for two of that name", [cairo, new GovernorateResponse(9, "Cairo")], "Cairo", undefined],
  ])("finds %s as the initial governorate", async (_case, list, name, found) => {
    const cubit = new ListGovernoratesCubit(repository(async () => ok(list)).repo);
    await cubit.loadAsync("en");
    // `toBe` checks identity: the cubit returns the very object the repository delivered, not a
    // copy.
    expect(cubit.getInitialGovernorate(name)).toBe(found);
  });
});

describe("ListAvatarsCubit", () => {
  const one = new AvatarResponse(1, "/a/1.svg");
  const three = new AvatarResponse(3, "/a/3.svg");

  // An address that matches no avatar, or two of them, leaves the id `undefined`, but the load
  // still ends in success.
  it.each<[string, AvatarResponse[], string | null, number | undefined]>([
    ["preselects the user's avatar", [one, three], "/a/3.svg", 3],
    ["leaves an unknown address unchosen", [one, three], "/a/9.svg", undefined],
    ["leaves no address unchosen", [one, three], null, undefined],
    ["chooses none of two with the same address", [one, new AvatarResponse(2, "/a/1.svg")], "/a/1.svg", undefined],
  ])("%s", async (_case, list, address, chosen) => {
    const cubit = new ListAvatarsCubit(repository(async () => ok(list)).repo);
    const states = recorded(cubit);
    await cubit.loadAsync("u-1", address);
    expect([types(states), cubit.selectedAvatarId]).toEqual([["ListAvatarsLoading", "ListAvatarsSuccess"], chosen]);
  });

  it.each<[string, Answer, string]>([
    ["a refusal", async () => refused("No avatars"), "No avatars"],
    ["a refusal without a text", async () => refused(null), ""],
    ["a throw", () => Promise.reject(new TypeError("bad")), S.current.error_occurred],
  ])("fails on %s", async (_case, answer, text) => {
    const cubit = new ListAvatarsCubit(repository(answer).repo);
    // The null address plays no part here, as a failed load ends before the preselection step.
    await cubit.loadAsync("u-1", null);
    expect(cubit.state).toEqual({ type: "ListAvatarsFailed", errorMessage: text });
  });

  it("emits a new list on every pick, the same one twice included", async () => {
    const cubit = new ListAvatarsCubit(repository(async () => ok([one, three])).repo);
    await cubit.loadAsync("u-1");
    // Recording starts after the load, so the two states expected below come from the two picks
    // alone.
    const states = recorded(cubit);
    cubit.selectAvatar(3);
    cubit.selectAvatar(3);
    expect([types(states), cubit.selectedAvatarId]).toEqual([["ListAvatarsSuccess", "ListAvatarsSuccess"], 3]);
  });
});

describe("the gender and birth-date pickers", () => {
  it("emit a change every time, keeping the last choice", () => {
    const gender = new GenderPickerCubit();
    const date = new BirthDatePickerCubit();
    const genders = recorded(gender);
    const dates = recorded(date);
    gender.change("Female");
    gender.change(null);
    date.selectBirthDate(new Date(1990, 0, 1));
    // An equal date in a new object: the repeat must still emit, so the picker may not skip
    // unchanged values.
    date.selectBirthDate(new Date(1990, 0, 1));
    // `change(null)` clears the choice to `undefined` and still counts as a change.
    expect([types(genders), gender.gender]).toEqual([["GenderPickerChange", "GenderPickerChange"], undefined]);
    expect([types(dates), date.birthDate?.getFullYear()]).toEqual([
      ["BirthDatePickerChange", "BirthDatePickerChange"],
      1990,
    ]);
  });
});
