/*
 * Runs the registration page from the role tap to the new account. A tap on a role asks the grade
 * menu cubit to settle which form applies, and the form's values are then joined with the role and
 * the grade and sent by the register cubit. That cubit's states drive the shared overlay, the
 * dialogs and the move to the profile page. The text controllers and the education list belong to
 * the screen, so they outlive the remount of the form that follows each tap. A role has to be
 * chosen before anything can be sent.
 */
import { useEffect, useRef, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitListener, useCubitState } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { GetEducationTypesCubit } from "@/features/identity/account/domain/holders/get-education-types-cubit";
import { GradeMenuCubit } from "@/features/identity/account/domain/holders/grade-menu-cubit";
import { IdentityRepositoryToken } from "@/features/identity/account/domain/identity-repository";
import { IdentityLookupRepositoryToken } from "@/features/identity/account/domain/lookup-repository";
import type { EducationType } from "@/features/identity/account/domain/records/education-type";
import { SocialMediaUser } from "@/features/identity/account/domain/records/social-media-user";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator } from "@/ui/navigation/navigator";
import { noRoute } from "@/ui/navigation/route";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { TextController } from "@/widgets/forms/text-controller";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { IdentityRoleCubit } from "./identity-role-cubit";
import { RegisterCubit } from "./register-cubit";
import { RegisterForm } from "./register-form";
import { buildRegisterRequest, type RegisterFormValues } from "./register-request-builder";
import styles from "./register-screen.module.css";
import { RoleRow } from "./role-row";

/**
 * A tap outside does not close the dialog; it closes through the dialog's own `onClose`.
 */
const message = (title: string, text?: string) =>
  void showDialog((close) => <CommonDialog title={title} message={text} onClose={() => close()} />, {
    barrierDismissible: false,
  });

/** Registration by role; `handOver` is the social account the sign-in did not know. */
export function RegisterScreen({ handOver }: { handOver?: SocialMediaUser }) {
  const s = useS();
  const navigator = useNavigator();
  const role = useCreateCubit(() => new IdentityRoleCubit());
  const register = useCreateCubit(() => new RegisterCubit(sl.get(IdentityRepositoryToken)));
  const gradeMenu = useCreateCubit(() => new GradeMenuCubit(sl.get(IdentityLookupRepositoryToken)));
  const education = useCreateCubit(() => new GetEducationTypesCubit(sl.get(IdentityLookupRepositoryToken)));
  const gradeState = useCubitState(gradeMenu);
  const educationState = useCubitState(education);
  const [educationTypes, setEducationTypes] = useState<readonly EducationType[]>([]);
  const [gradesLoading, setGradesLoading] = useState(false);
  // A new form for every role tapped; the fields every role has keep their text (from the hand-over at first).
  const [formKey, setFormKey] = useState(0);
  // Held here and not in the form, so the cleanup on leaving can empty it.
  const [password] = useState(() => new TextController());
  // The initialiser runs on the first render only, so a later render does not overwrite typed text
  // with the hand-over's values. Without a hand-over both fields start empty.
  const [shared] = useState(() => {
    const emailOrMobile = new TextController();
    emailOrMobile.text = handOver?.email ?? "";
    const fullName = new TextController();
    fullName.text = handOver?.displayName ?? "";
    return { emailOrMobile, fullName };
  });
  // The effect below has no dependency list and so runs after each render; this flag lets just the
  // first run load. Without it, storing the loaded list would render again and start another load.
  const started = useRef(false);

  // The language is read at the time of the call, so a refresh or a retry asks in the language
  // then current.
  const loadEducationTypes = () => education.getEducationTypes(S.current.langCode);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadEducationTypes();
  });

  // The shared overlay never outlives the screen, nor does the typed password.
  useEffect(
    () => () => {
      // The overlay is shared with the rest of the app, so it is hidden here only while this
      // screen's own registration is running.
      if (register.isLoading) sl.get(LoadingOverlay).hide();
      password.text = "";
    },
    [register, password],
  );

  // Success alone replaces the list. A refresh that fails later keeps the types already shown,
  // which is why the retry view below also asks for an empty list.
  useCubitListener(education, (state) => {
    if (state.type === "GetEducationTypesSuccess") setEducationTypes(state.educationTypes);
  });

  // Every state other than loading ends the spinner, errors included.
  useCubitListener(gradeMenu, (state) => {
    if (state.type === "GradeMenuLoading") setGradesLoading(true);
    else setGradesLoading(false);
    if (state.type === "GradeMenuError") message(S.current.grade_menu, state.errorMessage);
  });

  // Each finished state hides the overlay before it navigates or opens a dialog, so neither
  // appears underneath it. The initial and input-form states match no case and change nothing.
  useCubitListener(register, (state) => {
    const overlay = sl.get(LoadingOverlay);
    switch (state.type) {
      case "RegisterLoading":
        overlay.show();
        return;
      case "RegisterSuccess":
        overlay.hide();
        // The user travels as the first route argument, in an array, the same shape
        // `RegisterRoute` reads its own argument from.
        void navigator.pushNamedAndRemoveUntil("/update-profile", noRoute, [state.user]);
        return;
      case "RegisterFailed":
        overlay.hide();
        message(S.current.register_failed, S.current.kindly_make_sure_of_your_information);
        return;
      case "RegisterCallFailed":
        overlay.hide();
        message(S.current.error_occurred);
        return;
    }
  });

  // The role is stored before the key changes, because the key change causes the render that reads
  // `role.roleId` for the row. The two flags tell the grade menu cubit which role was tapped: 1
  // gives true and false, 2 gives false and false, 3 gives false and true.
  const chooseRole = (roleId: number) => {
    register.showInputForm();
    role.selectIdentityRole(roleId);
    setFormKey((key) => key + 1);
    void gradeMenu.confirmSelectionToStudentRole(roleId === 1, S.current.langCode, roleId === 3);
  };

  // The form does not know the role or the grade, so both are added here from their cubits. A
  // grade still selected from an earlier role does no harm: the builder drops it unless the role
  // is 1.
  const submit = (values: Omit<RegisterFormValues, "roleId" | "gradeId">) => {
    const roleId = role.roleId;
    if (roleId === undefined || register.isLoading) return;
    void register.registerAsync(
      buildRegisterRequest({ ...values, roleId, gradeId: gradeMenu.selectedGradeId ?? null }, handOver),
    );
  };

  // Null in the remaining grade states, such as loading or error, which takes the form off the
  // page. The role passed to the form is worked out from this state and not from `role.roleId`, so
  // the fields shown match the grade answer that arrived.
  const form =
    gradeState.type === "TeacherGradeMenuHide" ||
    gradeState.type === "ParentGradeMenuHide" ||
    gradeState.type === "GradeMenuLoaded"
      ? gradeState
      : null;

  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({
          title: s.register,
          color: "var(--supp-blue)",
          backIcon: new BackIcon({ visible: true }),
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
        })
      }
      onRefresh={loadEducationTypes}
    >
      <div className={styles.body}>
        <RoleRow roleId={role.roleId} onChoose={chooseRole} />
        {form && (
          <RegisterForm
            key={formKey}
            roleId={form.type === "GradeMenuLoaded" ? 1 : form.type === "ParentGradeMenuHide" ? 2 : 3}
            grades={form.type === "GradeMenuLoaded" ? form.grades : []}
            onGrade={(id) => gradeMenu.selectGradeMenuItem(id)}
            educationTypes={educationTypes}
            educationFailed={educationState.type === "GetEducationTypesFailed" && educationTypes.length === 0}
            onRetryEducation={() => void loadEducationTypes()}
            password={password}
            shared={shared}
            onSubmit={submit}
          />
        )}
        {gradesLoading && (
          <div className={styles.overlay} role="progressbar" aria-busy="true" aria-label={s.choose_year}>
            <DoubleBounce />
          </div>
        )}
      </div>
    </BasePageScreen>
  );
}

/** The route's screen: the social account handed over, when there is one. */
export default function RegisterRoute({ args }: ScreenProps) {
  // Route arguments are untyped, so the class is checked at run time; anything else opens the
  // screen with empty fields.
  const [handOver] = args;
  return <RegisterScreen handOver={handOver instanceof SocialMediaUser ? handOver : undefined} />;
}
