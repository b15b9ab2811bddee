/*
 * Loads two lookup lists one after the other and emits a state for each answer. initialize has to
 * come first, because it puts the language into both params and sets the direction that refresh
 * and the single lookups reuse. Each state replaces the one before, so a listener that needs both
 * lists must keep what it has received.
 */
import { isRight } from "@/core/either";
import { Cubit } from "@/core/state/cubit";
import { EducationTypeParam } from "@/features/common/settings/education-types/domain/params/education-type-param";
import type { EducationTypeUseCase } from "@/features/common/settings/education-types/domain/usecases/education-type-use-case";
import { GradeParam } from "@/features/common/settings/grades/domain/params/grade-param";
import type { GetGradeListUseCase } from "@/features/common/settings/grades/domain/usecases/get-grade-list-use-case";
import { DEFAULT_LANGUAGE, directionOf, type LanguageCode } from "@/l10n/language-code";
import type { TextDirection } from "@/ui/navigation/arg-types";
import type { RegisterState } from "./register-state";

/** Behind the newer registration screen: the grade and education-type lists, in the user's language. */
export class RegisterCubit extends Cubit<RegisterState> {
  /**
   * Only the language is replaced later, so the "android" given here goes out with every grade
   * call.
   */
  private gradeParam = new GradeParam("", "android");
  private educationTypeParam = new EducationTypeParam("");
  private language: LanguageCode = DEFAULT_LANGUAGE;
  private direction: TextDirection = "rtl";

  constructor(
    private readonly educationTypeUseCase: EducationTypeUseCase,
    private readonly getGradeListUseCase: GetGradeListUseCase,
  ) {
    super({ type: "RegisterInitial" });
  }

  get textDirection(): TextDirection {
    return this.direction;
  }

  get currentLanguage(): LanguageCode {
    return this.language;
  }

  /** The grades are asked for before the education types. */
  async initialize(language: LanguageCode): Promise<void> {
    // The fields are set before the first await, so both lookups and the states they emit use the
    // new language: "ar" gives "rtl", "en" gives "ltr".
    this.language = language;
    this.direction = directionOf(language);
    this.gradeParam = this.gradeParam.copyWith(language);
    this.educationTypeParam = this.educationTypeParam.copyWith(language);
    // Awaited in turn, so the grade state is emitted before the education-type state. A failed
    // answer is emitted and returns normally, which lets the second lookup run.
    await this.getGrades();
    await this.getEducationTypes();
  }

  async refresh(): Promise<void> {
    await this.getGrades();
    await this.getEducationTypes();
  }

  /** A failure is told, so the area offers a retry in place of a spinner that would never end. */
  async getGrades(): Promise<void> {
    const result = await this.getGradeListUseCase.execute(this.gradeParam);
    if (!isRight(result)) {
      this.emit({ type: "GradesFailed", errorMessage: result.value.errorMessage });
      return;
    }
    // Stored before the emit, so a listener that reacts to GradesLoaded already finds the list on
    // the use case. A failure returns earlier and leaves the former list there.
    this.getGradeListUseCase.gradeList = result.value;
    this.emit({ type: "GradesLoaded", grades: result.value, textDirection: this.direction });
  }

  async getEducationTypes(): Promise<void> {
    const result = await this.educationTypeUseCase.execute(this.educationTypeParam);
    if (!isRight(result)) {
      this.emit({ type: "EducationTypesFailed", errorMessage: result.value.errorMessage });
      return;
    }
    // The same order as for the grades: first the use case, then the listeners.
    this.educationTypeUseCase.educationTypeList = result.value;
    this.emit({ type: "EducationTypesLoaded", educationTypes: result.value, textDirection: this.direction });
  }
}
