/*
 * Checks what a teacher's subject field shows once its list has failed. A small cubit starts in
 * the loading state, the view is rendered over it inside a form, and the failure is then emitted
 * by hand, so the view has to react to a state change rather than start out failed. The shown
 * texts are compared with the loaded English strings, which must be in place before the first
 * render.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Cubit } from "@/core/state/cubit";
import { S } from "@/l10n/s";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { renderControl } from "@/widgets/testing/render-control";
import { TeacherSubjectView } from "./teacher-subject-view";

type State =
  { readonly type: "ListSubjectLoading" } | { readonly type: "ListSubjectFailed"; readonly errorMessage: string };

class Subjects extends Cubit<State> {
  fail(errorMessage: string) {
    this.emit({ type: "ListSubjectFailed", errorMessage });
  }
}

function Field({ cubit, onRetry }: { cubit: Subjects; onRetry?: () => void }) {
  const form = useForm();
  return (
    <FancyForm form={form}>
      <TeacherSubjectView cubit={cubit} onRetry={onRetry} onChanged={() => undefined} />
    </FancyForm>
  );
}

beforeAll(() => S.load("en"));

describe("a teacher's subject field whose list failed", () => {
  it.each([
    ["the service's reason", "Subjects are closed", "Subjects are closed"],
    ["no reason", "", null],
  ])("shows the failure once in place, with %s, and its retry asks again", (_, reason, line) => {
    const cubit = new Subjects({ type: "ListSubjectLoading" });
    const onRetry = vi.fn();
    renderControl(<Field cubit={cubit} onRetry={onRetry} />);
    act(() => cubit.fail(reason));
    const alert = screen.getByRole("alert");
    expect(alert).toHaveTextContent(S.current.error_occurred);
    // The second row has null here, so for it only the general text and the single alert are
    // checked.
    if (line) expect(alert).toHaveTextContent(line);
    expect(screen.getAllByRole("alert")).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: S.current.try_again }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
