/*
 * Hosts the teacher's subject field in a form, with a cubit over the registry's subjects
 * repository. The list is requested once after mounting and again on refresh or retry, with the
 * language code passed each time. A change stores the subject's id and name in the cubit, and the
 * send button prints the stored id.
 */
import { useEffect, useRef, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit } from "@/core/state/cubit-hooks";
import { SubjectsRepository } from "@/features/teacher/records/domain/repositories/subjects-repository";
import { ListSubjectCubit } from "@/features/teacher/subject-picker/domain/list-subject-cubit";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { TeacherSubjectView } from "@/widgets/teacher-subject/teacher-subject-view";
import { AppFrameGallery } from "../gallery/app-frame-gallery";

/**
 * Development only (`?gallery=teacher-subjects`): the teacher's subject field in a form, over the stored
 * session (sign in as the demo teacher first), as the teacher's forms will hold it.
 */
export default function TeacherSubjectGallery() {
  return <AppFrameGallery firstRoute="/dev/gallery/teacher-subjects" page={() => <SubjectForm />} />;
}

function SubjectForm() {
  const s = useS();
  const form = useForm();
  const cubit = useCreateCubit(() => new ListSubjectCubit(sl.get(SubjectsRepository)));
  const [picked, setPicked] = useState("");
  // Survives the second effect run that React's Strict Mode makes in development, so the first
  // load is requested once.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Reads the language from `S.current`, which keeps it out of the effect's dependencies.
    // Changing the language does not reload the list by itself; refresh and retry use the new
    // code.
    void cubit.loadSubjectAsync(S.current.langCode);
  }, [cubit]);
  // Sending saves and validates first. If validation fails, `setPicked` is skipped and the earlier
  // output stays; if it passes with no stored id, the output becomes empty.
  return (
    <BasePageScreen
      toolbar={new BasicToolbar({ title: s.select_subject })}
      onRefresh={() => cubit.loadSubjectAsync(s.langCode)}
    >
      <FancyForm form={form}>
        <div style={{ padding: "4cqw", display: "grid", gap: "4cqw", justifyItems: "center" }}>
          <TeacherSubjectView
            cubit={cubit}
            onRetry={() => void cubit.loadSubjectAsync(s.langCode)}
            onChanged={(subject) => cubit.pickedSubjectId(subject.subjectId, subject.subjectName)}
          />
          <FancyElevatedButton
            text={s.send}
            onPressed={() => form.saveAndValidate() && setPicked(cubit.subjectId ?? "")}
          />
          <output>{picked}</output>
        </div>
      </FancyForm>
    </BasePageScreen>
  );
}
