/*
 * Gathers an avatar, birth year, country, governorate, gender and referral code, sends them as one
 * update and moves on to /validate-otp. The pickers write their choices into cubits while the
 * referral code lives in the form, and proceed joins the two into an UpdateProfileRequest. The
 * states of the update cubit drive the rest: submitting raises the shared overlay, failure lowers
 * it, and success starts a re-read of the user that must end without an error before the screen
 * navigates. Later goes straight to the code screen and sends nothing.
 */
import { useEffect, useRef, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitListener, useCubitState } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { AccountProvider } from "@/core/storage/account-provider";
import { AppUserRepository } from "@/core/storage/app-user-repository";
import { BaseUserEntity } from "@/features/common/user/domain/entities/base-user-entity";
import { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { birthDateOfYear, birthYears, dateOfBirthText } from "@/features/identity/account/domain/birth-year";
import { genderCode } from "@/features/identity/account/domain/gender";
import { BirthDatePickerCubit } from "@/features/identity/account/domain/holders/birth-date-picker-cubit";
import { GenderPickerCubit } from "@/features/identity/account/domain/holders/gender-picker-cubit";
import { ListAvatarsCubit } from "@/features/identity/account/domain/holders/list-avatars-cubit";
import {
  governorateChoices,
  ListGovernoratesCubit,
} from "@/features/identity/account/domain/holders/list-governorates-cubit";
import { UpdateProfileCubit } from "@/features/identity/account/domain/holders/update-profile-cubit";
import { IdentityRepositoryToken } from "@/features/identity/account/domain/identity-repository";
import { IdentityLookupRepositoryToken } from "@/features/identity/account/domain/lookup-repository";
import { readUserBack } from "@/features/identity/account/domain/read-user-back";
import { UpdateProfileRequest } from "@/features/identity/account/domain/records/update-profile-request";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { CustomErrorWidget } from "@/ui/generic/custom-error-widget";
import { useNavigator } from "@/ui/navigation/navigator";
import { noRoute } from "@/ui/navigation/route";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { FancyTextFormField } from "@/widgets/forms/fancy-text-form-field";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { AvatarStrip } from "@/widgets/profile-pickers/avatar-strip";
import { BirthYearField } from "@/widgets/profile-pickers/birth-year-field";
import { CountryGovernorateRow } from "@/widgets/profile-pickers/country-governorate-row";
import { GenderRow } from "@/widgets/profile-pickers/gender-row";
import styles from "./update-profile-screen.module.css";

/** A message the user closes, or taps away. */
const message = (title: string) =>
  void showDialog((close) => <CommonDialog title={title || S.current.error_occurred} onClose={() => close()} />);

/** The step after registration: the optional parts of the profile, then on to the code screen. */
export function UpdateProfileScreen({ user }: { user: BaseUserEntity }) {
  const s = useS();
  const navigator = useNavigator();
  const form = useForm();
  // Read once on the first render, so the update, the governorate list and the re-read of the user
  // all use one language even if the app's language changes while the screen is open.
  const [langCode] = useState(() => S.current.langCode);
  const update = useCreateCubit(
    () =>
      new UpdateProfileCubit(sl.get(IdentityRepositoryToken), {
        fetchRemoteUserUseCase: sl.get(FetchRemoteUserByTokenUseCase),
        langCode,
        userProviderUseCase: sl.get(UserProviderUseCase),
      }),
  );
  const avatars = useCreateCubit(() => new ListAvatarsCubit(sl.get(IdentityLookupRepositoryToken)));
  const governorates = useCreateCubit(() => new ListGovernoratesCubit(sl.get(IdentityLookupRepositoryToken)));
  const gender = useCreateCubit(() => new GenderPickerCubit());
  const birth = useCreateCubit(() => new BirthDatePickerCubit());
  const avatarState = useCubitState(avatars);
  const governorateState = useCubitState(governorates);
  // The returned states are dropped on purpose: the calls subscribe the screen to both cubits, and
  // the current values are read from the cubits themselves, as with gender.gender in the markup.
  useCubitState(gender);
  useCubitState(birth);
  const [years] = useState(() => birthYears());
  // One update and its re-read at a time, however fast the button is pressed.
  const busy = useRef(false);
  // Remembers across renders that the first loads were started; a ref, so setting it draws nothing
  // again.
  const started = useRef(false);

  const loadAvatars = () => avatars.loadAsync(user.userId, null);
  const loadGovernorates = () => governorates.loadAsync(langCode);
  // The effect has no dependency list and so runs after every render. Without the started check
  // each state change would request both lists again; later loads come only from the retry views.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadAvatars();
    void loadGovernorates();
  });
  // The overlay comes from the service registry and is not part of this screen's tree, so leaving
  // while it is up would keep it over the next screen.
  useEffect(() => () => sl.get(LoadingOverlay).hide(), []);

  // Shared by Later and a finished re-read. The route argument is the user this screen was opened
  // with, not the record that was read back.
  const toCodeScreen = () => void navigator.pushNamedAndRemoveUntil("/validate-otp", noRoute, [user]);

  /** The user as the service now has it, for the account provider, then the code screen. */
  const readBack = async () => {
    const result = await readUserBack(
      {
        identity: sl.get(IdentityRepositoryToken),
        appUsers: sl.get(AppUserRepository),
        account: sl.get(AccountProvider),
      },
      user.userId,
      langCode,
    );
    // Runs for both outcomes, before the result is looked at: after a failed re-read the button
    // works again, and pressing it sends the whole update once more.
    sl.get(LoadingOverlay).hide();
    busy.current = false;
    // Only undefined counts as success. An empty string is still a failure: it reaches message,
    // which shows the general error_occurred text in its place.
    if (result.errorMessage === undefined) toCodeScreen();
    else message(result.errorMessage);
  };

  // Success neither hides the overlay nor clears busy, because readBack is still to come and does
  // both when it ends. A failed update has no such second step, so that case releases them itself.
  useCubitListener(update, (state) => {
    const overlay = sl.get(LoadingOverlay);
    switch (state.type) {
      case "UpdateProfileSubmit":
        overlay.show();
        return;
      case "UpdateProfileFailed":
        overlay.hide();
        busy.current = false;
        message(state.errorMessage);
        return;
      case "UpdateProfileSuccess":
        void readBack();
        return;
    }
  });
  // A failed load is told twice: once in this dialog, and lastingly in the retry view that takes
  // the list's place on the screen.
  useCubitListener(avatars, (state) => {
    if (state.type === "ListAvatarsFailed") message(state.errorMessage);
  });
  useCubitListener(governorates, (state) => {
    if (state.type === "ListGovernoratesFailed") message(state.errorMessage);
  });

  const proceed = () => {
    // The order matters: a press during a running update stops at busy without validating again,
    // and busy is set only after validation passes, so an invalid form never locks the button.
    if (busy.current || !form.saveAndValidate()) return;
    busy.current = true;
    // Read after saveAndValidate, which is what fills the saved values. They are loosely typed,
    // hence the typeof check below: "AB12" is sent as it is, while "" or a missing value becomes
    // null.
    const saved = form.savedValues;
    // Nothing typed is no code at all.
    const referralCode =
      typeof saved.referralCode === "string" && saved.referralCode !== "" ? saved.referralCode : null;
    // Not awaited, since the outcome arrives through the listener on update. Choices not made are
    // sent as null for the avatar and the governorate; the country is always sent, as 1 when
    // isEgypt is set and 0 otherwise.
    void update.updateProfileAsync(
      new UpdateProfileRequest({
        userId: user.userId,
        countryId: governorates.isEgypt ? 1 : 0,
        governorateId: governorates.selectedGovernorateId ?? null,
        gender: genderCode(gender.gender),
        isEmailSubscribed: false,
        dateOfBirth: dateOfBirthText(birth.birthDate),
        avatarId: avatars.selectedAvatarId ?? null,
        referralCode,
      }),
    );
  };

  // The avatar band follows its cubit's state and stays empty before loading begins. When the
  // governorates fail, the retry view replaces the whole country row, so the country cannot be
  // changed until a retry leaves the failed state.
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({
          title: s.continue_information,
          backIcon: new BackIcon({ visible: false }),
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
        })
      }
    >
      <div className={styles.body}>
        {avatarState.type === "ListAvatarsSuccess" ? (
          <AvatarStrip
            avatars={avatarState.avatars}
            selectedId={avatars.selectedAvatarId}
            onSelect={(id) => avatars.selectAvatar(id)}
          />
        ) : avatarState.type === "ListAvatarsLoading" ? (
          <div className={styles.band}>
            <DoubleBounce />
          </div>
        ) : avatarState.type === "ListAvatarsFailed" ? (
          <ErrorRetryView compact message={avatarState.errorMessage} onRetry={() => void loadAvatars()} />
        ) : null}
        <FancyForm form={form} onSubmit={proceed} className={styles.form}>
          <BirthYearField years={years} onChanged={(year) => birth.selectBirthDate(birthDateOfYear(year))} />
          {governorateState.type === "ListGovernoratesFailed" ? (
            <ErrorRetryView compact message={governorateState.errorMessage} onRetry={() => void loadGovernorates()} />
          ) : (
            <CountryGovernorateRow
              initialIsEgypt={false}
              onEgyptChange={(isEgypt) => governorates.changeEgyptSelection(isEgypt)}
              governorates={governorateChoices(governorateState)}
              governorateEnabled={governorates.isEgypt}
              onGovernorate={(id) => {
                // Nothing is sent here; proceed reads selectedGovernorateId from the cubit when
                // the form is submitted.
                governorates.selectGovernorate(id);
              }}
            />
          )}
          <FancyTextFormField name="referralCode" hintText={s.reference_code} />
          <GenderRow value={gender.gender} femaleValue="female" maleValue="male" onChange={(g) => gender.change(g)} />
          <div className={styles.buttons}>
            <FancyElevatedButton text={s.get_continue} submit />
            <FancyElevatedButton text={s.later} onPressed={toCodeScreen} />
          </div>
        </FancyForm>
      </div>
    </BasePageScreen>
  );
}

/** The route's screen: the registration record is its one argument. */
export default function UpdateProfileRoute({ args }: ScreenProps) {
  // The argument is checked here, before UpdateProfileScreen mounts, because that screen's first
  // effect already loads avatars with the user id. A missing record or an empty id shows the error
  // widget and starts no request.
  const user = BaseUserEntity.from(args[0]);
  if (!user || user.userId === "")
    return <CustomErrorWidget details={new Error("/update-profile needs the new user")} />;
  return <UpdateProfileScreen user={user} />;
}
