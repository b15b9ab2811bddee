import { waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AboutUsLocalDataSourceImpl } from "@/features/identity/account-settings/about-us/data/about-us-local-data-source";
import { AboutUsRepositoryImpl } from "@/features/identity/account-settings/about-us/data/about-us-repository-impl";
import { GetAboutUsUseCase } from "@/features/identity/account-settings/about-us/domain/get-about-us-use-case";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { AboutUsCubit } from "./about-us-cubit";
import { AboutUsScreen } from "./about-us-screen";
import { AppGuideScreen } from "./app-guide-screen";

const useCase = () => new GetAboutUsUseCase(new AboutUsRepositoryImpl(new AboutUsLocalDataSourceImpl()));

describe("about us", () => {
  it.each([
    ["ar", /^كويلبروك/],
    ["en", /^Quillbrook is/],
    ["fr", /^Quillbrook is/],
  ])("in %s: three paragraphs, in order", async (code, first) => {
    const cubit = new AboutUsCubit(useCase());
    await cubit.getAboutUs(code);
    const state = cubit.state;
    expect(state.type).toBe("DataLoadedState");
    const paragraphs = state.type === "DataLoadedState" ? state.paragraphs : [];
    expect(paragraphs).toHaveLength(3);
    expect(paragraphs[0]).toMatch(first);
  });

  it("a refresh shows the language the screen opened in", async () => {
    const cubit = new AboutUsCubit(useCase());
    await cubit.initialize("en");
    await cubit.refresh();
    expect(cubit.state).toMatchObject({
      paragraphs: expect.arrayContaining([expect.stringMatching(/^The Quillbrook app/)]),
    });
  });
});

describe("the about-us and guide screens", { timeout: 20_000 }, () => {
  beforeEach(async () => {
    await S.load("en");
  });
  afterEach(() => {
    navigatorKey.current = null;
    void S.load("ar");
  });

  it("about us shows the paragraphs under its title", async () => {
    renderFramed({
      first: "/about_us_screen",
      screens: { "/about_us_screen": () => <AboutUsScreen create={() => new AboutUsCubit(useCase())} /> },
    });
    const page = within(document.querySelector<HTMLElement>('[data-route="/about_us_screen"]')!);
    expect(page.getByRole("heading", { name: "About us" })).toBeInTheDocument();
    await waitFor(() => expect(page.getAllByText(/Quillbrook|interactive/)).toHaveLength(3));
  });

  it("the guide keeps its Arabic title in English", () => {
    renderFramed({ first: "app_guide_screen", screens: { app_guide_screen: () => <AppGuideScreen /> } });
    const page = within(document.querySelector<HTMLElement>('[data-route="app_guide_screen"]')!);
    expect(page.getByRole("heading", { name: "دليلك في التطبيق" })).toBeInTheDocument();
  });
});
