/*
 * Covers the consent box in two parts: its boolean value and error in the enclosing form, and the
 * link beside it that opens the terms page. The link either calls the screen's onOpenTerms or
 * shows a dialog framing an address, taken from pageAddress or else from the loaded configuration.
 * Opening the page must never tick the box, so the value is checked after the link is used.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FlavorType } from "@/core/config/flavor-type";
import { GlobalConfiguration } from "@/core/config/global-configuration";
import { S } from "@/l10n/s";
import { settle } from "@/widgets/testing/render-control";
import { FancyTermsFormField } from "./fancy-terms-form-field";
import { renderInForm } from "./testing/render-in-form";

beforeEach(() => {
  void S.load("en");
});

describe("FancyTermsFormField", () => {
  it("is empty at first, and submitting it so shows the terms error under it", () => {
    const { form } = renderInForm(<FancyTermsFormField name="terms" />);
    const box = screen.getByRole("checkbox", { name: "I agree on the Terms and Conditions" });
    expect(box).not.toBeChecked();
    // The field registers with false, not null, so the form holds a boolean before any click.
    expect(form.value("terms")).toBe(false);
    act(() => {
      expect(form.saveAndValidate()).toBe(false);
    });
    expect(box).toHaveAccessibleDescription("You must accept the terms and conditions");
  });

  it("is valid and true once ticked, false again once unticked", async () => {
    const { form } = renderInForm(<FancyTermsFormField name="terms" />);
    // Only this part of the sentence is the box's label. The link lies outside it, which is why
    // pressing the link does not tick the box.
    await userEvent.click(screen.getByText("I agree on the"));
    expect(form.value("terms")).toBe(true);
    act(() => {
      expect(form.validate()).toBe(true);
    });
    await userEvent.click(screen.getByRole("checkbox"));
    expect(form.value("terms")).toBe(false);
  });

  it("opens the terms page in a dialog that only its close button shuts, without ticking the box", async () => {
    const { form } = renderInForm(
      <FancyTermsFormField name="terms" pageAddress="https://site.example/appPages/PrivacyPolicy.html" />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Terms and Conditions" }));
    const dialog = screen.getByRole("dialog", { name: "Terms and Conditions" });
    expect(dialog.querySelector("iframe")).toHaveAttribute("src", "https://site.example/appPages/PrivacyPolicy.html");
    expect(form.value("terms")).toBe(false);

    // The barrier has no role or name to look for, so it is found by a part of its class name. The
    // field opens the dialog with barrierDismissible false, so this click must change nothing.
    await userEvent.click(document.querySelector<HTMLElement>("[class*='barrier']")!);
    // The same wait comes before the check that the dialog is gone, so finding it here is not just
    // a matter of looking too early.
    await settle();
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: S.current.exit }));
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByRole("checkbox")).not.toBeChecked();
  });

  it("hands the link to the screen when it opens the page itself", async () => {
    const onOpenTerms = vi.fn();
    // A given onOpenTerms takes the place of the field's own dialog, so exactly one of the two
    // happens per press.
    renderInForm(<FancyTermsFormField name="terms" onOpenTerms={onOpenTerms} />);
    await userEvent.click(screen.getByRole("button", { name: "Terms and Conditions" }));
    expect(onOpenTerms).toHaveBeenCalledOnce();
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("the terms page's address", () => {
  // The field receives no configuration as a prop but still sees what a test loaded, so that state
  // is shared. Without the reset, the test without a public site could find the address of an
  // earlier one.
  afterEach(() => GlobalConfiguration.resetForTests());

  // One site has no trailing slash and the other has one; both must give a single slash before
  // appPages, and the folder path pages/site must survive the joining.
  it.each([
    ["a site root", "https://site.example", "https://site.example/appPages/PrivacyPolicy.html"],
    ["a folder", "http://localhost:8081/pages/site/", "http://localhost:8081/pages/site/appPages/PrivacyPolicy.html"],
  ])("is the privacy page under the public site at %s", async (_case, site, expected) => {
    // The loader is handed in as a function returning JSON text, and is awaited so that the
    // configuration is in place before the field renders.
    await new GlobalConfiguration().loadFromAsset(FlavorType.PROD, async () =>
      JSON.stringify({ baseUrl: "/api/", publicSiteUrl: site }),
    );
    renderInForm(<FancyTermsFormField name="terms" />);
    await userEvent.click(screen.getByRole("button", { name: "Terms and Conditions" }));
    expect(screen.getByRole("dialog").querySelector("iframe")).toHaveAttribute("src", expected);
  });

  it("without a public site shows a notice rather than framing the client's own origin", async () => {
    // With publicSiteUrl left out, only the relative "/api/" remains; a relative address in a
    // frame would resolve against the client's own page.
    await new GlobalConfiguration().loadFromAsset(FlavorType.PROD, async () => JSON.stringify({ baseUrl: "/api/" }));
    renderInForm(<FancyTermsFormField name="terms" />);
    await userEvent.click(screen.getByRole("button", { name: "Terms and Conditions" }));
    const dialog = screen.getByRole("dialog");
    expect(dialog.querySelector("iframe")).toBeNull();
    expect(within(dialog).getByText("Not Available Now")).toBeVisible();
  });
});
