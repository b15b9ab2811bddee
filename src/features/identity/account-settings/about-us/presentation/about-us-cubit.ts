/*
 * Loads the paragraphs through the use case and emits them as the screen's state, remembering the
 * opening language for a refresh.
 */
import { isLeft } from "@/core/either";
import { Cubit } from "@/core/state/cubit";
import type { GetAboutUsUseCase } from "@/features/identity/account-settings/about-us/domain/get-about-us-use-case";
import type { LanguageCode } from "@/l10n/language-code";

export type AboutUsState =
  { readonly type: "AboutUsInitial" } | { readonly type: "DataLoadedState"; readonly paragraphs: readonly string[] };

/** The about-us paragraphs, in the language the screen opened in. */
export class AboutUsCubit extends Cubit<AboutUsState> {
  /**
   * Until `initialize` sets it, a refresh would load Arabic.
   */
  private locale: LanguageCode = "ar";

  constructor(private readonly getAboutUsUseCase: Pick<GetAboutUsUseCase, "execute">) {
    super({ type: "AboutUsInitial" });
  }

  async initialize(locale: LanguageCode): Promise<void> {
    this.locale = locale;
    await this.getAboutUs(locale);
  }

  async refresh(): Promise<void> {
    await this.getAboutUs(this.locale);
  }

  async getAboutUs(languageCode: string): Promise<void> {
    const result = await this.getAboutUsUseCase.execute(languageCode);
    // A failure emits nothing: the screen keeps the paragraphs it had, or stays in the initial
    // state.
    if (isLeft(result)) return;
    this.emit({ type: "DataLoadedState", paragraphs: result.value });
  }
}
