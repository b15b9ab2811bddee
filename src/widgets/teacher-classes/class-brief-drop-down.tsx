import { useRef } from "react";
import type { Cubit } from "@/core/state/cubit";
import { useCubitState } from "@/core/state/cubit-hooks";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { IsClassBriefResponseRequiredRule } from "@/widgets/forms/choice-required-rules";
import { FancyDropDownFormField } from "@/widgets/forms/fancy-drop-down-form-field";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import type { TextFieldStyle } from "@/widgets/forms/text-field-style";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import styles from "./class-brief-drop-down.module.css";

/** A class an activity went to, as the drop-down shows it. */
export interface ClassBrief {
  id: number;
  name: string;
}

type Shown<C> =
  | { readonly type: "ClassBriefLoading" }
  | { readonly type: "ClassBriefSuccess"; readonly classes: readonly C[] }
  | { readonly type: "ClassBriefFailed"; readonly errorMessage: string };

/**
 * The drop-down of the classes an activity went to, over the class brief holder: a spinner while it
 * loads, the classes once loaded (none chosen at first; an empty list is an empty drop-down), the
 * service's text with a retry after a failure, nothing before the first load.
 */
export function ClassBriefDropDown<C extends ClassBrief, St extends { readonly type: string }>({
  cubit,
  fieldStyle,
  onChanged,
  onRetry,
}: {
  cubit: Cubit<St>;
  fieldStyle: TextFieldStyle;
  onChanged: (chosen: C) => void;
  onRetry: () => void;
}) {
  const state = useCubitState(cubit) as unknown as Shown<C> | { readonly type: "ClassBriefInitial" };
  // Each load is a new choice: a reload shows no chosen class.
  const loads = useRef({ state: null as unknown, count: 0 });
  if (loads.current.state !== state) loads.current = { state, count: loads.current.count + 1 };
  switch (state.type) {
    case "ClassBriefLoading":
      return (
        <div className={styles.busy} aria-busy="true">
          <DoubleBounce />
        </div>
      );
    case "ClassBriefSuccess":
      return (
        <ClassChoice key={loads.current.count} classes={state.classes} fieldStyle={fieldStyle} onChanged={onChanged} />
      );
    case "ClassBriefFailed":
      return <ErrorRetryView compact message={state.errorMessage} onRetry={onRetry} />;
    default:
      return null;
  }
}

function ClassChoice<C extends ClassBrief>({
  classes,
  fieldStyle,
  onChanged,
}: {
  classes: readonly C[];
  fieldStyle: TextFieldStyle;
  onChanged: (chosen: C) => void;
}) {
  const s = useS();
  const form = useForm();
  return (
    <FancyForm form={form}>
      <FancyDropDownFormField<C>
        name="classes"
        items={classes}
        hintText={s.enrolled_classes}
        validationRule={new IsClassBriefResponseRequiredRule<C>(() => S.current.field_required)}
        fieldStyle={fieldStyle}
        onChanged={onChanged}
        itemBuilder={(c) => <bdi className={styles.entry}>{c.name}</bdi>}
      />
    </FancyForm>
  );
}
