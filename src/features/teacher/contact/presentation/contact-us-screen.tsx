/*
 * Shows the contact form and turns its fields into one request. The signed-in user's role decides
 * whether subjects are loaded and a picker is drawn. `onSend` validates, builds the request and
 * hands it to the sender cubit without awaiting it; `useContactSendOutcome` watches that cubit and
 * deals with the result. The chosen subject's name lives in this component's state, because the
 * request needs the name, while the subject cubit is told of the pick by id and name.
 */
import { useCallback, useEffect, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit } from "@/core/state/cubit-hooks";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import { ContactUsCubit, ContactUsSenderToken } from "@/features/common/contact-us/domain/contact-us-cubit";
import { ContactUsRequest } from "@/features/common/contact-us/domain/contact-us-request";
import type { SubjectResponse } from "@/features/teacher/records/domain/dtos/subject-response";
import { SubjectsRepository } from "@/features/teacher/records/domain/repositories/subjects-repository";
import { ListSubjectCubit } from "@/features/teacher/subject-picker/domain/list-subject-cubit";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { useNavigator } from "@/ui/navigation/navigator";
import { useAssets } from "@/ui/theme/theme-hooks";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import {
  ContactFormFrame,
  contactFormStyles as styles,
  useContactSendOutcome,
} from "@/widgets/forms/contact-form-frame";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { FancyTextFormField } from "@/widgets/forms/fancy-text-form-field";
import { useSnackBar } from "@/widgets/snack-bar/snack-bar";
import { TeacherSubjectView } from "@/widgets/teacher-subject/teacher-subject-view";

const TEACHER = 3;

/** Required, and not blank. */
const filledRule = (value: string | null | undefined): string | undefined =>
  (value ?? "").trim() === "" ? S.current.field_required : undefined;

/**
 * "/contact-us-screen", for every role: a title and a message (a teacher also picks one of their
 * subjects) sent to the service. The form closes only once the service took the message; a refusal or
 * a failed call keeps it, with what was typed, and says "Error Occurred".
 */
export function ContactUsScreen() {
  const s = useS();
  const _navigator = useNavigator();
  const { sharedAssets } = useAssets();
  const user = useAccountProvider({ listen: false }).appUser;
  const isTeacher = user.roleId === TEACHER;
  const form = useForm();
  const { bar, show } = useSnackBar();
  const [subjectName, setSubjectName] = useState<string | null>(null);
  const sender = useCreateCubit(() => new ContactUsCubit(sl.get(ContactUsSenderToken)));
  // Created for every role, since hooks can't be conditional, but asked to load only for a
  // teacher.
  const subjects = useCreateCubit(() => new ListSubjectCubit(sl.get(SubjectsRepository)));
  // A lost connection leaves the holder as it started; the picker then offers the retry itself.
  const [unreachable, setUnreachable] = useState(false);
  // Memoised because the effect below depends on it: a new function on each render would run the
  // effect again, and every failed load would then start another.
  const loadSubjects = useCallback(() => {
    // Cleared before the call so that the picker takes the place of the retry view while the new
    // attempt runs.
    setUnreachable(false);
    subjects.loadSubjectAsync(S.current.langCode).catch(() => setUnreachable(true));
  }, [subjects]);

  // Loaded once, when the picker is first drawn.
  useEffect(() => {
    if (isTeacher) loadSubjects();
  }, [isTeacher, loadSubjects]);
  useContactSendOutcome(sender, show);

  // Reached from both the form's submit and the button, so the checks here cover either way of
  // sending.
  const onSend = () => {
    // A press during a running send is dropped, which keeps a double click from sending the
    // message twice.
    if (sender.isSending) return;
    // Has to run before `savedValues` is read below, as it is the step that saves the fields.
    const valid = form.saveAndValidate();
    if (!valid) return;
    // The subject is kept outside the form's saved values, so it is checked separately. It stays
    // null until `onChanged` reports a pick.
    if (isTeacher && subjectName === null) {
      show(s.select_subject);
      return;
    }
    const values = form.savedValues;
    // For a pupil who typed "A title" and "A question", the subject is "" and the grade null. A
    // teacher who picked Science sends the same shape with "Science" as the subject.
    void sender.contactUs(
      new ContactUsRequest(
        user.appUserId,
        String(values.name ?? ""),
        null,
        isTeacher ? (subjectName ?? "") : "",
        String(values.description ?? ""),
        "",
      ),
    );
  };

  // A pupil has nothing to reload, so pull-to-refresh is given only to a teacher. The retry view
  // and the picker exclude each other through `unreachable`.
  return (
    <BasePageScreen toolbar={null} onRefresh={isTeacher ? loadSubjects : null}>
      <ContactFormFrame picture={sharedAssets.askQuillbrook}>
        <FancyForm form={form} className={styles.form} onSubmit={onSend}>
          <FancyTextFormField name="name" label={s.address} hintText="" isRequired validationRule={filledRule} />
          {isTeacher && unreachable && <ErrorRetryView onRetry={loadSubjects} />}
          {isTeacher && !unreachable && (
            <TeacherSubjectView<SubjectResponse, typeof subjects.state>
              cubit={subjects}
              label={s.subject}
              hintText=""
              onRetry={loadSubjects}
              onChanged={(subject) => {
                // Kept here for the request; the next call records the same pick in the cubit that
                // the picker draws from.
                setSubjectName(subject.subjectName);
                subjects.pickedSubjectId(subject.subjectId, subject.subjectName);
              }}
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
            <FancyElevatedButton text={s.send} onPressed={onSend} />
          </div>
        </FancyForm>
        {bar}
      </ContactFormFrame>
    </BasePageScreen>
  );
}

export default ContactUsScreen;
