/*
 * Renders the units page over a real cubit with fixed answers and checks that tapping a lesson
 * pushes its route without redrawing the page. The navigation state must be handled by the page's
 * listener and never become what the page shows.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { Profiler } from "react";
import { describe, expect, it } from "vitest";
import { right } from "@/core/either";
import { UnitEntity, UnitLessonsEntity } from "@/features/common/units/domain/entities/unit-entity";
import { GetUnitsUseCase } from "@/features/common/units/domain/usecases/get-units-use-case";
import { SubjectScoreDto } from "@/features/student/subjects/domain/records/subject-score-dto";
import { SubjectScoreRepository } from "@/features/student/subjects/domain/repositories/subject-score-repository";
import { GetSubjectScoreUseCase } from "@/features/student/subjects/domain/usecases/get-subject-score-use-case";
import { renderControl, settle } from "@/widgets/testing/render-control";
import { StudentUnitCubit } from "./student-unit-cubit";
import { UnitWidget } from "./unit-screen-ref";

class Scores extends SubjectScoreRepository {
  async getSubjectScoreList() {
    return right(new SubjectScoreDto(40, 10));
  }
}

describe("the units page", () => {
  it("opens a tapped lesson without drawing itself again, so the lesson's calls leave at once", async () => {
    const cubit = new StudentUnitCubit(
      new GetSubjectScoreUseCase(new Scores()),
      new GetUnitsUseCase({
        getUnitsList: async () => right([new UnitEntity(1, "Unit 1", [new UnitLessonsEntity(11, "First")])]),
      }),
    );
    let drawings = 0;
    const view = renderControl(
      <Profiler id="units" onRender={() => drawings++}>
        <UnitWidget cubit={cubit} />
      </Profiler>,
    );
    // The promise is returned to act, so the loaded state is on the page before the test goes on.
    await act(() => cubit.initializeAll("MATH_G4_AR1", "Maths", "/bg.svg", "/icon.svg", "rtl"));
    await settle(20);
    // The baseline is taken after the load has settled, so only drawings caused by the tap can
    // change it.
    const before = drawings;
    // Matches the end of the name only, so the button may carry other text before the lesson's
    // name.
    fireEvent.click(screen.getByRole("button", { name: /First$/ }));
    await settle(20);
    expect(view.routeNames()).toEqual(["/", "/student-LO-screen"]);
    expect(drawings).toBe(before);
  });
});
