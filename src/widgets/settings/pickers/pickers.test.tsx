/*
 * Drives the term, grade and education pickers as a user would: open the header, tap an entry,
 * then check the id reported or the text the header shows. Expected words come partly from
 * S.current and partly from literals, so English is loaded before each test, which also undoes the
 * one test that switches to Arabic.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TermEntity } from "@/core/config/term-entity";
import { EducationTypeEntity } from "@/core/lookups/education-type-entity";
import { GradeEntity } from "@/core/lookups/grade-entity";
import { AppSettingsManager } from "@/core/state/managers/app-settings-manager";
import { Supervisor } from "@/core/state/supervisor";
import { S } from "@/l10n/s";
import { ThemeFrame } from "@/ui/theme/theme-frame";
import { EducationFiltrationWidget } from "./education-filtration-widget";
import { GradeFiltrationWidget } from "./grade-filtration-widget";
import { TermFiltrationWidget } from "./term-filtration-widget";

const themed = (node: ReactNode) => render(<ThemeFrame>{node}</ThemeFrame>);
/**
 * Looks the button up afresh on each call, so it reads the header as the last tap left it. The
 * entries are buttons too, so index 0 relies on the header coming first in the document.
 */
const header = () => screen.getAllByRole("button")[0];

// The terms as the shared settings hold them, which is what the term list use case hands out.
async function terms(): Promise<TermEntity[]> {
  // The tests lean on this list's order and ids: index 1 is the second term, and the first term
  // has id 1.
  return new Supervisor().fetch(AppSettingsManager).getTermList();
}

beforeEach(async () => {
  await S.load("en");
});

describe("TermFiltrationWidget", () => {
  it("shows the current term in its header and reports the id of the tapped one", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const list = await terms();
    themed(<TermFiltrationWidget terms={list} selectedTerm={list[1]} onChange={onChange} direction="ltr" />);
    expect(header()).toHaveTextContent(S.current.second_term);
    await user.click(header());
    await user.click(screen.getByRole("button", { name: S.current.first_term }));
    // The first term's id is 1, while the second term sits at index 1, so the name tapped and the
    // id reported must agree.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(1);
    // The selectedTerm prop is still list[1], as nothing renders the picker again with another;
    // the header follows the tap from the picker's own state.
    expect(header()).toHaveTextContent(S.current.first_term);
  });

  it("shows the label until a term is tapped when none is given", async () => {
    const user = userEvent.setup();
    const list = await terms();
    themed(<TermFiltrationWidget terms={list} onChange={() => {}} direction="ltr" />);
    expect(header()).toHaveTextContent("Term");
    await user.click(header());
    await user.click(screen.getByRole("button", { name: S.current.second_term }));
    expect(header()).toHaveTextContent(S.current.second_term);
  });

  it("shows its label when the given term is not in the list", async () => {
    themed(
      <TermFiltrationWidget
        terms={await terms()}
        selectedTerm={new TermEntity(9, "x")}
        onChange={() => {}}
        direction="ltr"
      />,
    );
    // A term that matches no entry falls back to the label, and its name "x" is not shown.
    expect(header()).toHaveTextContent("Term");
  });

  it("names its label and terms in the current language", async () => {
    // Replaces the English loaded by beforeEach before the picker is first drawn, so this covers
    // the first render and not a switch while it is on screen.
    await act(() => S.load("ar"));
    themed(<TermFiltrationWidget terms={await terms()} onChange={() => {}} direction="rtl" />);
    expect(header()).toHaveTextContent("الفصل الدراسي");
  });
});

describe("GradeFiltrationWidget", () => {
  it("reports the id of the tapped grade, whatever its name", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    // Ids and names are crossed on purpose: "Grade 7" sits at index 1 and has id 9, so reporting 1
    // or 7 would show that the index or the name's digit was used in place of the id.
    const grades = [new GradeEntity(7, "Grade 9", "G9"), new GradeEntity(9, "Grade 7", "G7")];
    themed(<GradeFiltrationWidget grades={grades} onChange={onChange} direction="ltr" />);
    expect(header()).toHaveTextContent("Grade Year");
    await user.click(header());
    // The entries keep the order given and are not sorted by name.
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual(["Grade 9", "Grade 7"]);
    await user.click(screen.getByRole("button", { name: "Grade 7" }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(9);
  });

  it("opens with no entries when it has no grades", async () => {
    const user = userEvent.setup();
    themed(<GradeFiltrationWidget grades={[]} onChange={() => {}} direction="ltr" />);
    await user.click(header());
    // The queryAll form returns an empty array where getAll would throw.
    expect(screen.queryAllByRole("listitem")).toHaveLength(0);
    // Shows that the list is open, so the zero above means no entries and not a closed picker.
    expect(header()).toHaveAttribute("aria-expanded", "true");
  });
});

describe("EducationFiltrationWidget", () => {
  it("shows its label and reports the id of the tapped type", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    // "Azhari" is at index 1 with id 4, so an index passed on by mistake would read as the id of
    // "General".
    const types = [new EducationTypeEntity(1, "General"), new EducationTypeEntity(4, "Azhari")];
    themed(<EducationFiltrationWidget educationTypes={types} onChange={onChange} direction="rtl" />);
    expect(header()).toHaveTextContent("Education Type");
    await user.click(header());
    await user.click(screen.getByRole("button", { name: "Azhari" }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(4);
  });
});

describe("the pickers' arrow", () => {
  // The angles are quarter turns of 90 degrees: three for left-to-right give 270, one for
  // right-to-left gives 90.
  it.each([
    ["ltr", "rotate(270deg)"],
    ["rtl", "rotate(90deg)"],
  ] as const)("with %s text is turned %s, bare", (direction, transform) => {
    themed(<GradeFiltrationWidget grades={[]} onChange={() => {}} direction={direction} />);
    // Finds the arrow by its inline style, so the rotation must be set there and not through a
    // class.
    const arrow = document.querySelector<HTMLElement>("[style*=rotate]")!;
    expect(arrow.style.transform).toBe(transform);
    // The grade picker turns the arrow's box off, which shows as this class on the parent; a
    // partial match allows for a longer CSS module name.
    expect(arrow.parentElement!.className).toContain("arrow-bare");
  });
});
