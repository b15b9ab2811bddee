import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { FancyForm } from "../fancy-form";
import { FormController } from "../form-controller";

/** Renders fields inside a form of their own; the test validates and reads through `form`. */
export function renderInForm(fields: ReactNode, form = new FormController()) {
  const view = render(<FancyForm form={form}>{fields}</FancyForm>);
  return {
    ...view,
    form,
    rerenderFields: (next: ReactNode) => view.rerender(<FancyForm form={form}>{next}</FancyForm>),
  };
}
