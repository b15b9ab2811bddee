import { isLeft } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { Cubit } from "@/core/state/cubit";
import { subjectDirection } from "@/core/util/string-extensions";
import type { TextDirection } from "@/core/util/text-direction";
import type { GetUnitsUseCase } from "./usecases/get-units-use-case";

/**
 * The base of the pupil's and the teacher's units holders (each in its own feature, hence here): it
 * keeps the subject and loads its units; subclasses emit their own states through the hooks.
 */
export abstract class SharedUnitCubit<S> extends Cubit<S> {
  subjectId = "";
  backgroundImage = "";
  icon = "";
  subjectName = "";

  protected abstract get getUnitsUseCase(): GetUnitsUseCase;
  protected abstract emitUnitListLoading(): void;
  protected abstract emitUnitListLoaded(direction: TextDirection): void;
  /** A failed load: the screen says so and offers a retry. */
  protected abstract emitUnitListFailed(failure: Failure): void;

  initializeAllBase(subjectId: string, subjectName: string, backgroundImage: string, icon: string): Promise<void> {
    this.subjectId = subjectId;
    this.subjectName = subjectName;
    this.backgroundImage = backgroundImage;
    this.icon = icon;
    return this.fetchUnitList(subjectId);
  }

  async fetchUnitList(subjectId: string): Promise<void> {
    this.emitUnitListLoading();
    const result = await this.getUnitsUseCase.execute(subjectId);
    if (this.isClosed) return;
    if (isLeft(result)) {
      this.emitUnitListFailed(result.value);
      return;
    }
    this.getUnitsUseCase.unitList = result.value;
    this.emitUnitListLoaded(this.pageDirectional());
  }

  refresh(): Promise<void> {
    return this.fetchUnitList(this.subjectId);
  }

  pageDirectional(): TextDirection {
    return subjectDirection(this.subjectId.toLowerCase()) ? "ltr" : "rtl";
  }
}
