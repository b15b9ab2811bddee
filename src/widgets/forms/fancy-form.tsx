import { createContext, type FormEvent, type ReactNode, useContext, useState } from "react";
import { FormController } from "./form-controller";

const FormContext = createContext<FormController | null>(null);

/** A form of the screen's own, kept for the screen's life. */
export function useForm(): FormController {
  const [form] = useState(() => new FormController());
  return form;
}

/** The form that encloses a field. */
export function useEnclosingForm(): FormController {
  const form = useContext(FormContext);
  if (!form) throw new Error("A named form field must be placed inside a FancyForm");
  return form;
}

export interface FancyFormProps {
  form: FormController;
  children: ReactNode;
  /** Runs when the browser submits the form (Enter in a field); the screen decides whether to validate. */
  onSubmit?: () => void;
  className?: string;
}

/** Places named fields in a form. The browser's own checks stay off: the fields' rules do the checking. */
export function FancyForm({ form, children, onSubmit, className }: FancyFormProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <FormContext.Provider value={form}>
      <form noValidate onSubmit={submit} className={className}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
