/*
 * Shows the signed-in user's profile and sends the edited one as a single update. The first effect
 * fills a holder for each choice from the stored user and starts the lookups; the fields write
 * picks back, and submit gathers them into one request. The update holder's states then drive a
 * listener that handles the overlay, the dialogs and the account's user. A busy ref is held from
 * submit to the final state, so the failed and success branches both have to clear it. The role
 * decides which fields appear.
 */
import { useEffect, useRef, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitListener, useCubitState } from "@/core/state/cubit-hooks";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import { maskEmail, maskMobile } from "@/core/util/mask";
import { Utilities } from "@/core/util/utilities";
import { birthDateOfYear, birthYears } from "@/features/identity/account/domain/birth-year";
import { BirthDatePickerCubit } from "@/features/identity/account/domain/holders/birth-date-picker-cubit";
import { GenderPickerCubit } from "@/features/identity/account/domain/holders/gender-picker-cubit";
import { GetEducationTypesCubit } from "@/features/identity/account/domain/holders/get-education-types-cubit";
import { GradeMenuCubit } from "@/features/identity/account/domain/holders/grade-menu-cubit";
import { ListAvatarsCubit } from "@/features/identity/account/domain/holders/list-avatars-cubit";
import {
  governorateChoices,
  ListGovernoratesCubit,
} from "@/features/identity/account/domain/holders/list-governorates-cubit";
import type { EducationType } from "@/features/identity/account/domain/records/education-type";
import type { GradeResponse } from "@/features/identity/account/domain/records/grade-response";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { usePopGuard } from "@/ui/navigation/navigator";
import { useAssets } from "@/ui/theme/theme-hooks";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { FancyDropDownFormField } from "@/widgets/forms/fancy-drop-down-form-field";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { FancyTextFormField } from "@/widgets/forms/fancy-text-form-field";
import { fullNameRule } from "@/widgets/forms/register-form-rules";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { BirthYearField } from "@/widgets/profile-pickers/birth-year-field";
import { CountryGovernorateRow } from "@/widgets/profile-pickers/country-governorate-row";
import { GenderRow } from "@/widgets/profile-pickers/gender-row";
import { editProfileRequest, genderChoice, storedBirthDate } from "./edit-profile-request";
import styles from "./profile.module.css";
import { showProfileMessage, showProfileSaved } from "./profile-dialogs";
import { type ProfileServices, registryProfileServices, updateProfileHolder } from "./profile-services";

/**
 * The field is registered and submit reads its saved value under this one key, so the two must not
 * differ.
 */
const FULL_NAME = "fullName";
/** The grade holder's failure dialog is titled alike in both languages. */
const GRADE_MENU_TITLE = "Grade Menu";

/**
 * Role 4 counts as a pupil for the grade menu but, unlike role 1, chooses no education type. A
 * null or undefined role matches neither test.
 */
const isPupil = (roleId: number | null | undefined) => roleId === 1 || roleId === 4;
/** Pupils of role 1 and teachers choose an education type. */
const choosesEducationType = (roleId: number | null | undefined) => roleId === 1 || roleId === 3;

/** "/edit-profile": the signed-in user's own profile. */
export function EditProfileScreen({
  services: given = () => registryProfileServices(sl),
}: {
  services?: () => ProfileServices;
}) {
  const s = useS();
  // The factory is handed over uncalled: React runs it as a lazy initializer and keeps one result,
  // so holders and listeners share the same services even when a later render passes a new
  // function.
  const [services] = useState(given);
  const account = useAccountProvider();
  const user = account.appUser;
  const editIcon = useAssets().sharedAssets.editProfile;
  const form = useForm();
  // Fixed at mount, so the lookups, their retries and the update use one language code for as long
  // as the screen is open.
  const [langCode] = useState(() => S.current.langCode);
  const [years] = useState(() => birthYears());

  const update = useCreateCubit(() => updateProfileHolder(services, langCode));
  const governorates = useCreateCubit(() => new ListGovernoratesCubit(services.lookup));
  const gender = useCreateCubit(() => new GenderPickerCubit());
  const birth = useCreateCubit(() => new BirthDatePickerCubit());
  const avatars = useCreateCubit(() => new ListAvatarsCubit(services.lookup));
  const grades = useCreateCubit(() => new GradeMenuCubit(services.lookup));
  const educationTypes = useCreateCubit(() => new GetEducationTypesCubit(services.lookup));
  const governorateState = useCubitState(governorates);
  const gradeState = useCubitState(grades);
  const educationState = useCubitState(educationTypes);
  const avatarState = useCubitState(avatars);
  // The returned states are not needed, but the subscriptions are: the gender row and the birth
  // hint read gender.gender and birth.birthDate straight from the holders and would not be redrawn
  // without them.
  useCubitState(gender);
  useCubitState(birth);

  // Unpicked choices keep the user's own values, so saving a name clears nothing else.
  const educationTypeId = useRef(user.educationTypeId ?? undefined);
  // gradeField draws nothing outside the loaded state, so a failure is remembered here. When a
  // loaded state without grades follows, the flag tells it apart from a plain empty list and
  // brings up the retry view.
  const [gradeFailed, setGradeFailed] = useState(false);
  // One update and its read-back at a time, however fast Update is pressed.
  const busy = useRef(false);
  const started = useRef(false);

  const loadGovernorates = () => governorates.loadAsync(langCode);
  const loadGrades = () => grades.confirmSelectionToStudentRole(isPupil(user.roleId), langCode, user.roleId === 3);
  const loadEducationTypes = () => educationTypes.getEducationTypes(langCode);
  const loadAvatars = () => avatars.loadAsync(user.appUserId, user.avatarUrl);
  // With no dependency list this runs after each render, and the ref lets just the first run
  // through. Otherwise a later render would overwrite the user's picks with the stored values and
  // load the lists again.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    governorates.changeEgyptSelection(user.country === "Egypt");
    gender.change(user.gender);
    // An absent or unreadable date becomes undefined, which shows the plain hint and goes out as
    // null in the update.
    birth.selectBirthDate(storedBirthDate(user.dateOfBirth));
    void loadGovernorates();
    void loadAvatars();
    void loadGrades();
    void loadEducationTypes();
  });
  // The overlay belongs to the services, not to this component's markup, so it has to be hidden on
  // unmount or it could stay up after the page is left during an update.
  useEffect(() => () => services.overlay.hide(), [services]);
  // The guard reads the stored user, not the pick. A role 1 user with no education type is held
  // here until a saved update puts one on the account; role 2 may leave with none.
  usePopGuard(() => !(choosesEducationType(user.roleId) && user.educationTypeId == null));

  useCubitListener(update, (state) => {
    const overlay = services.overlay;
    switch (state.type) {
      case "UpdateProfileSubmit":
        // Hiding first takes down an overlay that is still up before the new one is shown.
        overlay.hide();
        overlay.show();
        return;
      case "UpdateProfileFailed":
        // The overlay goes and busy is cleared before the dialog opens, so Update works again as
        // soon as the message is closed.
        overlay.hide();
        busy.current = false;
        showProfileMessage(s.data_not_updated, state.errorMessage);
        return;
      case "UpdateProfileSuccess":
        overlay.hide();
        busy.current = false;
        // A failed read-back holds no user: the current one stays.
        if (state.errorMessage !== undefined) {
          showProfileMessage(state.errorMessage);
          return;
        }
        // The account gets the new user before the dialog appears, because closing that dialog
        // leaves this page and the next one should find the saved data.
        account.updateAppUser(state.user);
        showProfileSaved();
        return;
    }
  });
  useCubitListener(governorates, (state) => {
    if (state.type === "ListGovernoratesFailed") showProfileMessage(state.errorMessage);
    // Fills the selection from the stored governorate only while nothing is selected, so a list
    // that is loaded again keeps the user's pick. If no entry matches, the id stays undefined and
    // the request carries null.
    if (state.type === "ListGovernoratesSuccess" && governorates.selectedGovernorateId === undefined)
      governorates.selectGovernorate(governorates.getInitialGovernorate(user.governorate)?.id);
  });
  useCubitListener(grades, (state) => {
    if (state.type === "GradeMenuError") {
      setGradeFailed(true);
      showProfileMessage(GRADE_MENU_TITLE, state.errorMessage);
    } else if (state.type === "GradeMenuLoaded" && state.grades.length > 0) {
      // A loaded list without grades leaves the flag alone, which keeps the retry view in sight
      // after a failure.
      setGradeFailed(false);
    }
  });

  const submit = () => {
    // busy is tested first, so a press during a save does not validate again. A failed validation
    // returns before busy is set; set any earlier, it would block Update with no final state to
    // clear it.
    if (busy.current || !form.saveAndValidate()) return;
    busy.current = true;
    // The result is not awaited here: it arrives through the update listener. The choices are read
    // from their holders at this moment, so picks made later do not change the request.
    void update.updateProfileAsync(
      editProfileRequest({
        userId: user.appUserId,
        fullName: String(form.savedValues[FULL_NAME] ?? ""),
        isEgypt: governorates.isEgypt,
        governorateId: governorates.selectedGovernorateId,
        gender: gender.gender,
        birthDate: birth.birthDate,
        avatarId: avatars.selectedAvatarId,
        gradeId: grades.selectedGradeId,
        educationTypeId: educationTypeId.current,
      }),
    );
  };

  const external = user.isExternal === true;
  const roleId = user.roleId;
  // The year field gets no initial value, so the known birth date is shown as its hint. A
  // formatter that yields nothing falls back to the label text.
  const birthHint = birth.birthDate
    ? ((langCode === "ar"
        ? Utilities.getFormattedBirthDateAR(birth.birthDate)
        : Utilities.getFormattedBirthDateEN(birth.birthDate)) ?? s.birth_year)
    : s.birth_year;

  const gradeField = () => {
    // There is no role check here as there is in educationField: the role reaches the grade holder
    // through loadGrades, and a field is drawn for the loaded state alone.
    if (gradeState.type !== "GradeMenuLoaded") return null;
    if (gradeFailed && gradeState.grades.length === 0)
      return <ErrorRetryView compact onRetry={() => void grades.getGradeMenuItemsAsync(langCode)} />;
    return (
      <FancyDropDownFormField<GradeResponse>
        name="gradeMenu"
        items={gradeState.grades}
        itemBuilder={(grade) => <span>{grade.name}</span>}
        label={s.choose_year}
        hintText={s.choose_year}
        initialValue={grades.getDefaultGrade(user.gradeId ?? 0)}
        onChanged={(grade) => grades.selectGradeMenuItem(grade.id)}
      />
    );
  };

  const educationField = () => {
    if (!choosesEducationType(roleId)) return null;
    if (educationState.type === "GetEducationTypesLoading") return <DoubleBounce />;
    if (educationState.type === "GetEducationTypesFailed")
      return <ErrorRetryView compact onRetry={() => void loadEducationTypes()} />;
    if (educationState.type !== "GetEducationTypesSuccess") return null;
    // If the stored type is not in the list, find gives undefined and the field starts with its
    // hint, while educationTypeId still holds the stored id and sends it unless another is picked.
    return (
      <FancyDropDownFormField<EducationType>
        name="educationType"
        items={educationState.educationTypes}
        itemBuilder={(type) => <span>{type.name}</span>}
        label={s.education_type}
        hintText={`${s.education_type}*`}
        initialValue={educationState.educationTypes.find((type) => type.id === user.educationTypeId)}
        onChanged={(type) => {
          // A ref is enough, since submit is the one reader and nothing drawn here depends on the
          // pick.
          educationTypeId.current = type.id;
        }}
      />
    );
  };

  // Role 4 sees neither the contacts nor the country row, yet its governorate is still loaded and
  // sent, so an update does not clear it. For an external user the fields are inert and the Update
  // button is left out.
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: s.account_details, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
    >
      <div className={styles.body}>
        <FancyForm form={form} onSubmit={submit} className={styles.form}>
          {/* An external account's profile belongs to its partner: nothing here can be changed. */}
          <div className={styles.fields} inert={external}>
            {avatarState.type === "ListAvatarsFailed" ? (
              <ErrorRetryView compact message={avatarState.errorMessage} onRetry={() => void loadAvatars()} />
            ) : null}
            <FancyTextFormField
              name={FULL_NAME}
              label={s.full_name}
              hintText={s.full_name}
              initialValue={user.fullName}
              validationRule={fullNameRule()}
              autoComplete="name"
              suffixIcon={<img className={styles.fieldIcon} src={editIcon} alt="" />}
            />
            {roleId !== 4 ? <MaskedContact name="email" label={s.email} value={maskEmail(user.email)} /> : null}
            {roleId !== 4 ? (
              <MaskedContact name="mobile_number" label={s.mobile_number} value={maskMobile(user.mobileNumber)} />
            ) : null}
            {gradeField()}
            {educationField()}
            <BirthYearField
              years={years}
              label={s.birth_year}
              hintText={birthHint}
              onChanged={(year) => birth.selectBirthDate(birthDateOfYear(year))}
            />
            {roleId === 4 ? null : governorateState.type === "ListGovernoratesFailed" ? (
              <ErrorRetryView compact message={governorateState.errorMessage} onRetry={() => void loadGovernorates()} />
            ) : (
              <CountryGovernorateRow
                initialIsEgypt={user.country === "Egypt"}
                onEgyptChange={(isEgypt) => governorates.changeEgyptSelection(isEgypt)}
                governorates={governorateChoices(governorateState)}
                governorateEnabled={governorates.isEgypt}
                initialGovernorate={governorates.getInitialGovernorate(user.governorate)}
                onGovernorate={(id) => {
                  // The pick lives in the holder, where submit reads it and where it stops the
                  // list listener from setting the stored one again.
                  governorates.selectGovernorate(id);
                }}
              />
            )}
            <GenderRow
              value={genderChoice(gender.gender)}
              femaleValue="Female"
              maleValue="Male"
              onChange={(g) => gender.change(g)}
            />
          </div>
          {external ? null : (
            <div className={styles.action}>
              <FancyElevatedButton text={s.update} submit />
            </div>
          )}
        </FancyForm>
      </div>
    </BasePageScreen>
  );
}

/** A contact shown masked and read-only; nothing when the user has none. */
function MaskedContact({ name, label, value }: { name: string; label: string; value: string | null | undefined }) {
  // An empty string counts as none as well, so no blank disabled field is drawn.
  if (!value) return null;
  return (
    <div className={styles.contact}>
      <FancyTextFormField name={name} label={label} hintText={label} initialValue={value} enabled={false} />
    </div>
  );
}

/**
 * Rendered without services, so the screen falls back to the ones from the registry; the tests
 * pass their own.
 */
export default function EditProfileRoute() {
  return <EditProfileScreen />;
}
