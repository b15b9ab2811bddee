/*
 * Drives AppSettingsManager directly, without a Supervisor and with a stub lookup for the term
 * names. Rows, help entries, term ids and links are read back at once, since the manager reads its
 * subjects' current values and not the asynchronous output of Manager. Every test builds its own
 * manager, so a chosen term does not carry over.
 */
import { describe, expect, it } from "vitest";
import { ConfigurationSettingDto } from "@/core/config/configuration-setting-dto";
import { HelpEntity } from "@/core/config/help-entity";
import type { ReadKey } from "@/l10n/message-keys";
import { AppSettingsManager } from "./app-settings-manager";

const english = (key: ReadKey) => ({ first_term: "First Term", second_term: "Second Term" })[key as string] ?? key;
const row = (name: string | null, value: string | null) => new ConfigurationSettingDto(name, value, true);
const help = (id: number, route: string) => new HelpEntity(id, `help ${id}`, route, "", `ar/${id}`, `en/${id}`, "ar");

describe("AppSettingsManager", () => {
  it("starts on term 1 and names the terms from the catalogue at each read", () => {
    let texts = english;
    // The closure looks up `texts` at each call, so assigning another lookup later changes the
    // language of a manager already built.
    const manager = new AppSettingsManager((key) => texts(key));
    expect(manager.currentTermId).toBe(1);
    expect(manager.getCurrentTerm()).toEqual({ id: 1, name: "First Term" });
    // Filled by the `getCurrentTerm` call just above; until then it holds TermEntity.empty.
    expect(manager.currentTerm).toEqual({ id: 1, name: "First Term" });

    texts = (key) => (key === "first_term" ? "الفصل الأول" : "الفصل الثاني");
    expect(manager.getTermList().map((t) => [t.id, t.name])).toEqual([
      [1, "الفصل الأول"],
      [2, "الفصل الثاني"],
    ]);
  });

  // The value is compared as text with each term id, so "02" is not taken for 2. A value without a
  // match leaves the starting term 1 in place.
  it.each([
    ["2", 2],
    ["1", 1],
    ["3", 1],
    ["two", 1],
    ["02", 1],
    ["", 1],
    [null, 1],
  ])('takes the "CurrentTerm" value %j as term %i', (value, expected) => {
    const manager = new AppSettingsManager(english);
    manager.inConfigurationSettings([row("Maintenance", "0"), row("CurrentTerm", value)]);
    expect(manager.currentTermId).toBe(expected);
  });

  it("keeps the rows, ignores a differently written name and lets the last valid row win", () => {
    const manager = new AppSettingsManager(english);
    // The first row sets term 2, the second is skipped because its name differs in case, and "9"
    // names no term, so 2 remains.
    const rows = [row("CurrentTerm", "2"), row("currentterm", "1"), row("CurrentTerm", "9")];
    manager.inConfigurationSettings(rows);
    expect(manager.configurationSettings).toBe(rows);
    expect(manager.currentTermId).toBe(2);
  });

  it("ignores a current-term id outside the list", () => {
    const manager = new AppSettingsManager(english);
    manager.currentTermId = 2;
    // Were 3 stored, `getCurrentTerm` would throw, as it finds no such term in the list.
    manager.currentTermId = 3;
    expect(manager.getCurrentTerm().id).toBe(2);
  });

  it("finds the last help entry of a route, or none", () => {
    const manager = new AppSettingsManager(english);
    // Entries 1 and 3 share a route; the search runs through the whole list, so the later one
    // wins.
    manager.inHelpEntityList([help(1, "/login-screen-ref"), help(2, "/student-home"), help(3, "/login-screen-ref")]);
    expect(manager.findScreenByName("/login-screen-ref")?.id).toBe(3);
    expect(manager.findScreenByName("/nowhere")).toBeNull();
  });

  it("hands the pending deep link out once", () => {
    const manager = new AppSettingsManager(english);
    expect(manager.takePendingDeepLink()).toBeNull();
    manager.pendingDeepLink = "https://example.test/?qrcode=12";
    // One link is held at a time: this one overwrites 12 and is not queued behind it.
    manager.pendingDeepLink = "https://example.test/?qrcode=13";
    expect(manager.takePendingDeepLink()).toBe("https://example.test/?qrcode=13");
    expect(manager.takePendingDeepLink()).toBeNull();
    expect(manager.pendingDeepLink).toBeNull();
  });
});
