import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import { useEnclosingForm } from "./fancy-form";

export interface FormFieldBinding<T> {
  /** The field's value in the form (the initial value until the field has registered). */
  value: T;
  setValue(value: T): void;
  /** The error text the last validation gave the field. */
  error: string | undefined;
}

/**
 * Binds a named field to its form: the form keeps the value under `name` and asks `check` for the field's
 * error whenever it validates.
 */
export function useFormField<T>(
  name: string,
  initialValue: T,
  check: (value: T) => string | null | undefined,
): FormFieldBinding<T> {
  const form = useEnclosingForm();
  const latestCheck = useRef(check);
  latestCheck.current = check;
  const initial = useRef(initialValue);

  const subscribe = useCallback((listener: () => void) => form.subscribe(name, listener), [form, name]);
  const stored = useSyncExternalStore(
    subscribe,
    () => form.value<T>(name),
    () => form.value<T>(name),
  );
  const error = useSyncExternalStore(
    subscribe,
    () => form.error(name),
    () => form.error(name),
  );

  useLayoutEffect(() => {
    if (!form.has(name)) form.setValue(name, initial.current);
    return form.register(name, {
      validate: () => latestCheck.current((form.has(name) ? form.value<T>(name) : initial.current) as T) ?? undefined,
    });
  }, [form, name]);

  const setValue = useCallback((value: T) => form.setValue(name, value), [form, name]);
  return { value: form.has(name) ? (stored as T) : initialValue, setValue, error };
}
