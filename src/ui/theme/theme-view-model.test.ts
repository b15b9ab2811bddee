/*
 * Exercises the view model that holds the current audience theme: its starting value, the switch
 * by role number, and what listeners receive. Most cases build a fresh model, collect the themes
 * it publishes through a small recorder, trigger a switch, then compare the recorded list with the
 * current theme. The last case changes the window size between steps to show when the device type
 * is read.
 */
import { describe, expect, it } from "vitest";
import { BaseStudentAssets } from "./assets/base-student-assets";
import { StudentPrimaryAssets } from "./assets/student-primary-assets";
import type { CompanyTheme } from "./company-theme";
import { setWindowSize } from "./test-window";
import { ThemeViewModel } from "./theme-view-model";

function watch(vm: ThemeViewModel): CompanyTheme[] {
  const seen: CompanyTheme[] = [];
  vm.stream.subscribe((theme) => seen.push(theme));
  // Emptied in place, because the listener keeps pushing into this same array.
  seen.length = 0; // only what comes after subscribing
  return seen;
}

describe("ThemeViewModel", () => {
  it("starts with the pupil theme and the default pupil images", () => {
    const theme = new ThemeViewModel().currentTheme;
    expect(theme.audience).toBe("student");
    expect(theme.colors.colorScheme.primary).toBe(0xffbe5552);
    // The first theme comes from a different factory than a later pupil switch, so the image class
    // tells the two apart.
    expect(theme.assetsImageManager.studentAssets).not.toBeInstanceOf(StudentPrimaryAssets);
  });

  it.each([
    [1, "student", 0xffbe5552],
    [4, "student", 0xffbe5552],
    [2, "parent", 0xff30836e],
    [3, "teacher", 0xff346a9a],
  ])("role %s lands on the %s theme", (role, audience, primary) => {
    const vm = new ThemeViewModel();
    const seen = watch(vm);
    vm.updateForRole(role);
    expect(seen).toHaveLength(1);
    expect(vm.currentTheme.audience).toBe(audience);
    expect(vm.currentTheme.colors.colorScheme.primary).toBe(primary);
  });

  it.each([0, 5, null, undefined])("role %s leaves the theme as it was", (role) => {
    const vm = new ThemeViewModel();
    // Starting from the teacher theme makes an unwanted fall back to the pupil theme visible; from
    // a fresh model it could go unnoticed.
    vm.updateNewTeacher();
    const before = vm.currentTheme;
    const seen = watch(vm);
    vm.updateForRole(role);
    expect(seen).toEqual([]);
    expect(vm.currentTheme).toBe(before);
  });

  it("builds a new pupil record and tells listeners again when the pupil theme is already current", () => {
    const vm = new ThemeViewModel();
    const seen = watch(vm);
    vm.updateNewStudent();
    vm.updateNewStudent();
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    expect(seen[1].assetsImageManager.studentAssets).toBeInstanceOf(StudentPrimaryAssets);
  });

  it("shows the same pupil images before and after a switch", () => {
    const before = new BaseStudentAssets();
    const after = new StudentPrimaryAssets();
    // Compares own property names, values and order, and ignores the class, which does differ.
    expect(Object.entries(after)).toEqual(Object.entries(before));
  });

  it("keeps the last audience until the next switch", () => {
    const vm = new ThemeViewModel();
    vm.updateNewStudent();
    vm.updateNewTeacher();
    expect(vm.currentTheme.audience).toBe("teacher");
  });

  it("samples the device type when built and at each switch, not in between", () => {
    setWindowSize(481, 900);
    const vm = new ThemeViewModel();
    // The shortest side is 481, which is not below the limit of 481, so the fonts were built at
    // tablet size.
    expect(vm.currentTheme.textTheme.h6TextStyle.fontSize.px).toBe(12);
    setWindowSize(390, 844);
    expect(vm.currentTheme.textTheme.h6TextStyle.fontSize.px).toBe(12);
    vm.updateNewParent();
    // The switch builds new fonts, and 390 is below 481, so the phone size applies.
    expect(vm.currentTheme.textTheme.h6TextStyle.fontSize.px).toBe(10);
  });
});
