/*
 * Renders the news tab inside the test frame and checks what it shows with and without a public
 * site address. Each case loads its own configuration from memory before rendering, and the
 * configuration is reset afterwards.
 */
import { screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FlavorType } from "@/core/config/flavor-type";
import { GlobalConfiguration } from "@/core/config/global-configuration";
import { sl } from "@/core/di/service-registry";
import { AuthTokenReaderToken } from "@/core/di/tokens";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { NewsScreen } from "./news-screen";

/**
 * The given settings are merged after the base address into JSON, so the real loading code parses
 * them.
 */
const configure = (settings: Record<string, string>) =>
  new GlobalConfiguration().loadFromAsset(FlavorType.PROD, async () =>
    JSON.stringify({ baseUrl: "/api/", ...settings }),
  );

const open = () => renderFramed({ first: "/navBar-screen", screens: { "/navBar-screen": () => <NewsScreen /> } });

describe("NewsScreen", () => {
  beforeEach(async () => {
    await S.load("en");
    // The signed-in user's token, where the client reads it for its calls.
    const readToken = async () => "secret-token";
    // The registry is shared by the cases: the first one registers the reader, and later ones find
    // it there and replace it.
    if (sl.isRegistered(AuthTokenReaderToken)) sl.override(AuthTokenReaderToken, readToken);
    else sl.registerSingleton(AuthTokenReaderToken, readToken);
  });
  afterEach(() => {
    // Without the reset, the site address of one case would still be set in the next.
    GlobalConfiguration.resetForTests();
    void S.load("ar");
  });

  it.each(["en", "ar"] as const)(
    "in %s shows the public site's page, the same address for all, in a sandboxed frame without the token",
    async (language) => {
      await S.load(language);
      await configure({ publicSiteUrl: "https://site.test/", contentHostUrl: "https://content.test/" });
      open();
      // Proves that the reader is in place, so the check on the frame's markup below has something
      // to find if it leaked.
      expect(await sl.get(AuthTokenReaderToken)()).toBe("secret-token");
      const frame = document.querySelector("iframe")!;
      // The setting ends with a slash and the path starts with one, yet the address has a single
      // slash between them.
      expect(frame.getAttribute("src")).toBe("https://site.test/appPages/Discover.html");
      expect(frame.getAttribute("sandbox")).not.toMatch(/allow-same-origin/);
      expect(frame.outerHTML).not.toMatch(/secret-token/);
    },
  );

  it("has a bar without back or help button", async () => {
    await configure({ publicSiteUrl: "https://site.test" });
    open();
    // The search is limited to this route's element, so buttons elsewhere in the frame do not
    // count.
    const page = within(document.querySelector<HTMLElement>('[data-route="/navBar-screen"]')!);
    expect(page.queryByRole("button")).toBeNull();
  });

  it("without the setting says the page is not available, rather than a blank frame", async () => {
    await configure({});
    open();
    expect(screen.getByText("Not Available Now")).toBeVisible();
    expect(document.querySelector("iframe")).toBeNull();
  });
});
