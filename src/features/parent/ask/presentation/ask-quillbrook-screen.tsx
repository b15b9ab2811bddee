/*
 * Collects a parent's question about one child's subject and sends it, with two cubits kept apart:
 * one loads the chosen child's subjects, the other sends. Choosing a child clears the old subject
 * and starts a load; the loaded list is copied into local state, which feeds the subject field.
 * Send validates the form, then builds the request from the typed values and the chosen child and
 * subject objects. The send outcome is handled by the shared contact hook, which shows its message
 * through this screen's snack bar.
 */
import { useState } from "react";
import { sl } from "@/core/di/service-registry";
import type { StudentCurriculum } from "@/core/records/student-curriculum";
import { useCreateCubit, useCubitListener, useCubitState } from "@/core/state/cubit-hooks";
import { ParentChild } from "@/core/storage/entities/parent-child";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import { ContactUsCubit } from "@/features/common/contact-us/domain/contact-us-cubit";
import { ContactUsRequest } from "@/features/common/contact-us/domain/contact-us-request";
import { ParentChildRepository } from "@/features/parent/children/domain/parent-child-repository";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { ShownName } from "@/ui/common/shown-name";
import { useNavigator } from "@/ui/navigation/navigator";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { useAssets } from "@/ui/theme/theme-hooks";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import {
  ContactFormFrame,
  contactFormStyles as styles,
  useContactSendOutcome,
} from "@/widgets/forms/contact-form-frame";
import { FancyDropDownFormField } from "@/widgets/forms/fancy-drop-down-form-field";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { FancyTextFormField } from "@/widgets/forms/fancy-text-form-field";
import { useSnackBar } from "@/widgets/snack-bar/snack-bar";
import { GetSubjectsPerChildCubit } from "./get-subjects-per-child-cubit";

/** Required, and not blank. */
const filledRule = (value: string | null | undefined): string | undefined =>
  (value ?? "").trim() === "" ? S.current.field_required : undefined;
/**
 * The loose comparison catches both null and undefined, the two ways a field can be without a
 * choice.
 */
const chosenRule = (value: unknown): string | undefined => (value == null ? S.current.field_required : undefined);

/**
 * "ask_quillbrook": a parent's question about one child's subject. The child's subjects load when the
 * child is chosen (a failure says so, with a retry); Send goes once, only with a child and a subject
 * chosen, and the screen closes only when the service took the question. A refusal or a failed call
 * keeps what was typed and says "Error Occurred".
 */
export function AskQuillbrookScreen({ linkedChildren }: { linkedChildren: readonly ParentChild[] }) {
  const s = useS();
  const _navigator = useNavigator();
  const { parentAssets } = useAssets();
  const user = useAccountProvider({ listen: false }).appUser;
  const form = useForm();
  const { bar, show } = useSnackBar();
  const sender = useCreateCubit(() => new ContactUsCubit(sl.get(ParentChildRepository)));
  const subjectsHolder = useCreateCubit(() => new GetSubjectsPerChildCubit(sl.get(ParentChildRepository)));
  const subjectsState = useCubitState(subjectsHolder);
  // The chosen objects are kept beside the form's own values because the request needs their
  // details: the child's grade and full name, and the subject's name.
  const [child, setChild] = useState<ParentChild | null>(null);
  const [subject, setSubject] = useState<StudentCurriculum | null>(null);
  const [subjects, setSubjects] = useState<readonly StudentCurriculum[]>([]);

  // Only a finished load touches the list. While loading or after a failure it stays as
  // chooseChild left it, empty, and so the subject field stays disabled.
  useCubitListener(subjectsHolder, (next) => {
    if (next.type === "SubjectsLoaded") setSubjects(next.subjects);
  });
  useContactSendOutcome(sender, show);

  // The old subject and list are cleared before the load starts; otherwise a subject of the first
  // child could be sent with the name of the second. A child without a userId triggers no load,
  // which leaves the subject field empty and disabled.
  const chooseChild = (chosen: ParentChild) => {
    setChild(chosen);
    setSubject(null);
    setSubjects([]);
    if (chosen.userId) void subjectsHolder.getSubjectsPerChild(chosen.userId);
  };

  const onSend = () => {
    // The order matters: a send under way ends the tap before the form is validated again.
    if (sender.isSending) return;
    if (!form.saveAndValidate()) return;
    // These checks also narrow the types for the request below. A grade of 0 passes, since only
    // null and undefined are refused, while an empty full name does not.
    if (!child || !subject || child.gradeId == null || !child.fullName) return;
    const values = form.savedValues;
    // The arguments go by position: sender, title, grade, subject, message, pupil's name. The form
    // field called "name" is the title and "description" is the message, so typing "Fractions" in
    // the first field posts title "Fractions".
    void sender.contactUs(
      new ContactUsRequest(
        user.appUserId,
        String(values.name ?? ""),
        child.gradeId,
        subject.name ?? "",
        String(values.description ?? ""),
        child.fullName,
      ),
    );
  };

  // The subject field is keyed by the child's userId, so choosing another child mounts a new field
  // and drops the choice shown in the old one. After a failed load the retry view takes its place
  // and asks again for the child chosen now.
  return (
    <BasePageScreen toolbar={null} onRefresh={() => undefined}>
      <ContactFormFrame picture={parentAssets.askQuillbrook}>
        <FancyForm form={form} className={styles.form} onSubmit={onSend}>
          <FancyTextFormField name="name" label={s.address} hintText="" isRequired validationRule={filledRule} />
          <FancyDropDownFormField<ParentChild>
            name="child"
            label={s.choose_child}
            hintText=""
            items={linkedChildren}
            itemBuilder={(item) => <ShownName name={item.fullName} />}
            isRequired
            validationRule={chosenRule}
            onChanged={chooseChild}
          />
          {subjectsState.type === "SubjectsLoadingFailed" ? (
            <ErrorRetryView
              compact
              onRetry={() => child?.userId && void subjectsHolder.getSubjectsPerChild(child.userId)}
            />
          ) : (
            <FancyDropDownFormField<StudentCurriculum>
              key={child?.userId ?? "none"}
              name="subject"
              label={s.subject}
              hintText=""
              items={subjects}
              itemBuilder={(item) => <bdi>{item.name ?? ""}</bdi>}
              isRequired
              validationRule={chosenRule}
              enabled={subjects.length > 0}
              onChanged={setSubject}
            />
          )}
          <FancyTextFormField
            name="description"
            label={s.message_description}
            hintText=""
            multiline
            isRequired
            validationRule={filledRule}
          />
          <div className={styles.send}>
            <FancyElevatedButton text={s.send} submit />
          </div>
        </FancyForm>
        {bar}
      </ContactFormFrame>
    </BasePageScreen>
  );
}

/**
 * Route arguments are untyped, so the list is checked at run time. A first argument that is no
 * array gives an empty list, and entries that are not ParentChild instances are dropped: [[child,
 * {}, null]] yields [child].
 */
const childrenOf = (args: readonly unknown[]): ParentChild[] =>
  (Array.isArray(args[0]) ? (args[0] as unknown[]) : []).filter((c): c is ParentChild => c instanceof ParentChild);

/** The route's screen: its argument is the list of the parent's linked children. */
export default function AskQuillbrookRoute({ args }: ScreenProps) {
  return <AskQuillbrookScreen linkedChildren={childrenOf(args)} />;
}
