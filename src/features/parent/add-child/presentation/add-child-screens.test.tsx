/*
 * Renders the add-child screens inside a framed navigator and checks the header's buttons and the
 * gender choice. open() prepares a fresh supervisor with help entries, starts at "/parent-home"
 * and pushes the route under test, so leaving a screen can be read from the navigator's routes.
 * The repositories behind the cubits are stubs without answers, which keeps each screen in its
 * first state.
 */
import { readFileSync } from "node:fs";
import { act, fireEvent, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { HelpEntity } from "@/core/config/help-entity";
import { sl } from "@/core/di/service-registry";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { AppSettingsManager } from "@/core/state/managers/app-settings-manager";
import { Supervisor } from "@/core/state/supervisor";
import { GetEducationTypesCubit } from "@/features/identity/account/domain/holders/get-education-types-cubit";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { AddChildCubit, SearchChildCubit } from "./add-child-cubits";
import { AddChildScreen } from "./add-child-screen";
import { RegisterChildScreen } from "./register-child-screen";
import { SearchForChildScreen } from "./search-for-child-screen";

/**
 * Never settles, so the education types stay loading and no late answer changes the screen during
 * a test.
 */
const never = () => new Promise<never>(() => {});
const screens: Record<string, () => ReactNode> = {
  "/add-child": () => <AddChildScreen />,
  "/register-child": () => (
    <RegisterChildScreen
      holders={() => ({
        addChild: () => new AddChildCubit({ addChild: never } as never),
        educationTypes: () => new GetEducationTypesCubit({ getEducationTypes: never } as never),
      })}
    />
  ),
  "/search-for-child": () => <SearchForChildScreen create={() => new SearchChildCubit({} as never)} />,
};

// The registration screen takes the overlay from this shared registry; a new one for each test
// keeps a shown overlay from carrying over.
beforeEach(() => sl.override(LoadingOverlay, new LoadingOverlay()));

function open(route: string) {
  const supervisor = new Supervisor();
  // Each route gets a help entry, "/add-child" too. Its missing help button is then due to the
  // header with the back arrow alone, not to missing data.
  supervisor
    .fetch(AppSettingsManager)
    .inHelpEntityList(
      Object.keys(screens).map(
        (name, id) => new HelpEntity(id, "help", name, "", "https://h.test/ar", "https://h.test/en", "en"),
      ),
    );
  const view = renderFramed({ supervisor, first: "/parent-home", screens });
  // The void keeps the callback from returning the result of pushNamed, so act stays synchronous.
  act(() => void view.navigator.pushNamed(route));
  // The search for buttons is limited to the pushed screen, so a match in the rest of the page
  // can't count.
  const current = within(document.querySelector<HTMLElement>(`[data-route="${route}"]`) as HTMLElement);
  return { ...view, current };
}

describe("the add-child screens' headers", () => {
  it.each([
    ["/register-child", true],
    ["/search-for-child", true],
    ["/add-child", false],
  ])("%s shows the help entry: %s; its back button leaves it", (route, help) => {
    const { current, navigator } = open(route);
    expect(current.queryByRole("button", { name: S.current.help_center }) !== null).toBe(help);
    fireEvent.click(current.getByRole("button", { name: S.current.previous }));
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(["/parent-home"]);
  });
});

describe("the registration's gender choices", () => {
  it("name each choice under its picture and mark the chosen one, female at first", () => {
    const { current } = open("/register-child");
    const female = current.getByRole("button", { name: S.current.female });
    const male = current.getByRole("button", { name: S.current.male });
    expect([female.getAttribute("aria-pressed"), male.getAttribute("aria-pressed")]).toEqual(["true", "false"]);
    const group = current.getByRole("group", { name: S.current.gender });
    expect(within(group).getByText(S.current.female, { exact: true })).toBeVisible();
    expect(within(group).getByText(S.current.male, { exact: true })).toBeVisible();
    fireEvent.click(male);
    // The choice is a plain field of the cubit; the button changes because changeGender also emits
    // a state that redraws the screen.
    expect(male.getAttribute("aria-pressed")).toBe("true");
  });

  it("draw the two genders as two different pictures", () => {
    // The path is relative, so the tests have to run from the project's root.
    const picture = (name: string) => readFileSync(`public/assets/images/authentication/shared/${name}.png`);
    expect(picture("female").equals(picture("male"))).toBe(false);
  });
});
