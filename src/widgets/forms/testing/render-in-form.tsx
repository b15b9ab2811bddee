import { act } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { FancyForm } from "@/widgets/forms/fancy-form";
import { FormController } from "@/widgets/forms/form-controller";
import { renderControl } from "@/widgets/testing/render-control";

interface FormHostProps {
  form: FormController;
  initial: ReactNode;
  bind: (replace: (fields: ReactNode) => void) => void;
}

function FormHost({ form, initial, bind }: FormHostProps) {
  const [fields, setFields] = useState(initial);
  bind(setFields);
  return <FancyForm form={form}>{fields}</FancyForm>;
}

/**
 * Renders fields inside a form of their own, on the screen of a root navigator (so that a field's dialogs
 * open as they do in the app); the test validates and reads through `form`.
 */
export function renderInForm(fields: ReactNode, form = new FormController()) {
  let replace: (next: ReactNode) => void = () => {};
  const view = renderControl(
    <FormHost
      form={form}
      initial={fields}
      bind={(setFields) => {
        replace = setFields;
      }}
    />,
  );
  return {
    ...view,
    form,
    rerenderFields: (next: ReactNode) =>
      act(() => {
        replace(next);
      }),
  };
}
