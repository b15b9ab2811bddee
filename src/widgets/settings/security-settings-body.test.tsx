/*
 * Renders the security settings with a chosen user supplied through the context, taps rows and
 * reads back the route names the render helper reports. The cases cover the rows' order and
 * routes, which users a tap navigates for, and the Arabic text. Messages must be loaded before
 * each render, since rows are found by their translated names.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { S } from "@/l10n/s";
import { renderControl } from "@/widgets/testing/render-control";
import { type AccountUser, AccountUserSourceContext } from "./account-user-source";
import { SecuritySettingsBody } from "./security-settings-body";

const withUser = (user: AccountUser | null) => (
  <AccountUserSourceContext.Provider value={{ currentUser: () => user }}>
    <SecuritySettingsBody />
  </AccountUserSourceContext.Provider>
);

beforeEach(async () => {
  // Loading English before each case also undoes the Arabic one case switches to, so the cases do
  // not depend on their order.
  await S.load("en");
});

describe("SecuritySettingsBody", () => {
  it("lists the five settings in order", () => {
    renderControl(withUser(null));
    // Comparing the whole array fails on a changed order and on a sixth button alike.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([
      "Change email address",
      "Change password",
      "Change phone number",
      "Link account with social networking platforms",
      "Delete account",
    ]);
  });

  it.each([
    ["Change email address", "/change-email-screen"],
    ["Change password", "/change-password"],
    ["Change phone number", "/change-mobile-screen"],
    ["Link account with social networking platforms", "/link_social_screen"],
    ["Delete account", "/remove_account_screen"],
  ])("%s opens %s", async (row, route) => {
    const view = renderControl(withUser({ isExternal: false }));
    await userEvent.click(screen.getByRole("button", { name: row }));
    // The start route must still be there: the tap pushes a screen on top and does not replace
    // "/".
    expect(view.routeNames()).toEqual(["/", route]);
  });

  // Null and a missing flag are both covered because only a strict `true` blocks navigation.
  it.each([{ isExternal: null }, {}])("a user whose external flag is absent (%o) is let through", async (user) => {
    const view = renderControl(withUser(user));
    await userEvent.click(screen.getByRole("button", { name: "Delete account" }));
    expect(view.routeNames()).toEqual(["/", "/remove_account_screen"]);
  });

  it("does nothing for an external user", async () => {
    const view = renderControl(withUser({ isExternal: true }));
    for (const row of screen.getAllByRole("button")) await userEvent.click(row);
    expect(view.routeNames()).toEqual(["/"]);
  });

  it("is in Arabic when the language is", async () => {
    await S.load("ar");
    renderControl(withUser(null));
    expect(screen.getByRole("button", { name: "حذف الحساب" })).toBeVisible();
  });
});
