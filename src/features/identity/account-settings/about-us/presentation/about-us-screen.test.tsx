/*
 * Checks the about-us cubit and the two screens with the real use case, repository and local
 * source, built by hand without the registry. The cubit cases compare whole lists of paragraphs,
 * so wording and order both count. The screen cases render inside the app's frame with English
 * loaded and look only within the element of their own route.
 */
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

/**
 * Builds the whole chain anew for each cubit; the texts come from the code, so nothing needs to be
 * faked.
 */
const useCase = () => new GetAboutUsUseCase(new AboutUsRepositoryImpl(new AboutUsLocalDataSourceImpl()));

// The paragraphs as a reader sees them, written out: a changed or reordered text fails here.
const arabic = [
  "كويلبروك مؤسسة تعمل في النشر وتطوير المحتوى التعليمي والتعليم الإلكتروني، وتضع خبرتها في خدمة المتعلمين منذ سنوات.",
  "تطبيق كويلبروك منصة تعليمية متكاملة واحدة للتلاميذ والمعلمين وأولياء الأمور، تربط بينهم ليتابع كل منهم رحلة التعلم من مكانه.",
  "ولبلوغ أهداف التعلم يستخدم التطبيق وسائط متنوعة: ألعابًا تفاعلية، وفيديوهات تفاعلية، ومقاطع فيديو شارحة، وأغاني تعليمية مصورة، وتمارين واختبارات تفاعلية، وغير ذلك.",
];
/**
 * Expected for "fr" as well, since any code but "ar" falls back to English.
 */
const english = [
  "Quillbrook is an institution working in publishing, educational content development and e-learning, and has put its experience at learners' service for years.",
  "The Quillbrook app is one integrated learning platform for pupils, teachers and parents that links the three of them, so that each can follow the learning journey from where they are.",
  "To reach its learning goals the app uses many kinds of media: interactive games, interactive videos, explanatory video clips, educational music videos, interactive exercises and quizzes, and more.",
];

describe("about us", () => {
  it.each([
    ["ar", arabic],
    ["en", english],
    ["fr", english],
  ])("in %s: its three paragraphs, in order", async (code, expected) => {
    const cubit = new AboutUsCubit(useCase());
    await cubit.getAboutUs(code);
    expect(cubit.state).toEqual({ type: "DataLoadedState", paragraphs: expected });
  });

  it("a refresh shows the language the screen opened in", async () => {
    const cubit = new AboutUsCubit(useCase());
    // English matters here: the cubit's language starts as "ar", so a refresh that ignored the
    // opening language would show Arabic.
    await cubit.initialize("en");
    await cubit.refresh();
    expect(cubit.state).toMatchObject({ paragraphs: english });
  });
});

describe("the about-us and guide screens", { timeout: 20_000 }, () => {
  beforeEach(async () => {
    // Sets the titles and also the language code that the about-us screen reads when it opens.
    await S.load("en");
  });
  // The navigator key and the loaded language are shared by the whole module, so both are put back
  // after each case.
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
    // The paragraphs arrive after the first render, from an effect and a promise, hence the wait.
    // The texts are compared in page order.
    await waitFor(() => expect(page.getAllByText(/./, { selector: "p" }).map((p) => p.textContent)).toEqual(english));
  });

  it("the guide keeps its Arabic title in English", () => {
    renderFramed({ first: "app_guide_screen", screens: { app_guide_screen: () => <AppGuideScreen /> } });
    const page = within(document.querySelector<HTMLElement>('[data-route="app_guide_screen"]')!);
    // The title is a constant of the guide screen, not one of the translated strings, so loading
    // English does not change it.
    expect(page.getByRole("heading", { name: "دليلك في التطبيق" })).toBeInTheDocument();
  });
});
