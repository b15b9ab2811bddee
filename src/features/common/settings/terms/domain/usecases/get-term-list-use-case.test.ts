/*
 * Checks that the use case's snapshot follows the shared settings manager. Each test builds its
 * own manager and supervisor, then creates one or more use cases on them. What one use case
 * changes must reach another through the manager, and names must follow the interface language,
 * not the argument of `execute`.
 */
import { describe, expect, it } from "vitest";
import { ConfigurationSettingDto } from "@/core/config/configuration-setting-dto";
import { getRight } from "@/core/either";
import { AppSettingsManager } from "@/core/state/managers/app-settings-manager";
import { Supervisor } from "@/core/state/supervisor";
import type { ReadKey } from "@/l10n/message-keys";
import { GetTermListUseCase } from "./get-term-list-use-case";

const catalogues: Record<string, Partial<Record<ReadKey, string>>> = {
  en: { first_term: "First Term", second_term: "Second Term" },
  ar: { first_term: "الترم الأول", second_term: "الترم الثاني" },
};

function setUp() {
  const language = { code: "en" };
  // The code is looked up on every call, so changing `language.code` later changes the names; a
  // key without a text answers itself.
  const settings = new AppSettingsManager((key) => catalogues[language.code][key] ?? key);
  // The factory returns the same manager each time, which is what lets two use cases share the
  // current term.
  const supervisor = new Supervisor(new Map([[AppSettingsManager, () => settings]]));
  return { language, settings, supervisor };
}

describe("GetTermListUseCase", () => {
  it("answers the two terms and fills both fields before execute returns", async () => {
    const { supervisor } = setUp();
    const useCase = new GetTermListUseCase(supervisor);
    // Not awaited yet: the checks up to the last one must hold before the promise is.
    const answer = useCase.execute("");
    expect(useCase.termList.map((t) => [t.id, t.name])).toEqual([
      [1, "First Term"],
      [2, "Second Term"],
    ]);
    expect(useCase.currentTerm).toEqual({ id: 1, name: "First Term" });
    // `toBe` asks for the very same array, not an equal copy.
    expect(getRight(await answer)).toBe(useCase.termList);
  });

  // The value is matched as text: "02" would be 2 as a number but falls back to term 1, as do "3"
  // and "".
  it.each([
    ["2", 2],
    ["3", 1],
    ["02", 1],
    ["", 1],
  ])('follows a "CurrentTerm" setting of %j to term %i', (value, id) => {
    const { settings, supervisor } = setUp();
    settings.inConfigurationSettings([new ConfigurationSettingDto("CurrentTerm", value, true)]);
    const useCase = new GetTermListUseCase(supervisor);
    useCase.execute("en");
    expect(useCase.currentTerm.id).toBe(id);
  });

  it("shares a changed term with every use case fetched later, and ignores an unknown id", () => {
    const { supervisor } = setUp();
    const picker = new GetTermListUseCase(supervisor);
    picker.updateCurrentTerm(2);
    expect(picker.currentTerm.id).toBe(2);
    // No term has the id 5, so the earlier choice of 2 stands.
    picker.updateCurrentTerm(5);
    expect(picker.currentTerm.id).toBe(2);

    const later = new GetTermListUseCase(supervisor);
    // A new use case has an empty snapshot until `execute` fills it. The name is English despite
    // "ar", because `language.code` is still "en".
    later.execute("ar");
    expect(later.currentTerm).toEqual({ id: 2, name: "Second Term" });
  });

  it("names the terms in the language of the moment of each execute", () => {
    const { language, supervisor } = setUp();
    const useCase = new GetTermListUseCase(supervisor);
    useCase.execute("en");
    // Both calls pass "en", so only this change can account for the Arabic names.
    language.code = "ar";
    useCase.execute("en");
    expect(useCase.termList.map((t) => [t.id, t.name])).toEqual([
      [1, "الترم الأول"],
      [2, "الترم الثاني"],
    ]);
  });
});
