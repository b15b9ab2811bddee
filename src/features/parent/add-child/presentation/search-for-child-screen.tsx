/*
 * Turns one typed e-mail address or mobile number into a search and draws the outcome below the
 * field. The screen creates the cubit and the form, and both the picture button and a form submit
 * go through the same search function. Result subscribes to that cubit, so its state decides
 * between a spinner, a "no results" line and the pupil's card. The card's button sends the
 * invitation through the same cubit, which therefore has to outlive the search.
 */
import { useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitState } from "@/core/state/cubit-hooks";
import { ParentChildRepository } from "@/features/parent/children/domain/parent-child-repository";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { ShownName } from "@/ui/common/shown-name";
import { InputBackground } from "@/ui/images/input-background";
import { useAssets } from "@/ui/theme/theme-hooks";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { FancyTextFormField } from "@/widgets/forms/fancy-text-form-field";
import { requiredRule } from "@/widgets/forms/validation-rules";
import { AppImage } from "@/widgets/images/app-image";
import { CircleThumbnailWidget } from "@/widgets/images/circle-thumbnail-widget";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { useSnackBar } from "@/widgets/snack-bar/snack-bar";
import styles from "./add-child.module.css";
import { invitationButton, SearchChildCubit, type SearchChildState } from "./add-child-cubits";
import { ParentHeader } from "./parent-header";

const FIELD = "studentEmailOrMobile";

/** "/search-for-child": find a pupil by e-mail or mobile number and send them an add request. */
export function SearchForChildScreen({ create }: { create?: () => SearchChildCubit }) {
  const s = useS();
  // The outer arrow is React's lazy initialiser, which runs once and returns the factory to keep.
  // Passing create straight to useState would make React call it and store a cubit instead of the
  // function.
  const [make] = useState(() => create ?? (() => new SearchChildCubit(sl.get(ParentChildRepository))));
  const cubit = useCreateCubit(make);
  const form = useForm();
  const assets = useAssets();

  const search = () => {
    // saveAndValidate has to come first, because savedValues is read right after it; an empty
    // field stops here and no request is made.
    if (!form.saveAndValidate()) return;
    const text = String(form.savedValues[FIELD] ?? "");
    void cubit.searchForStudentByEmailOrMobile(text, S.current.langCode);
  };

  return (
    <BasePageScreen toolbar={null} onRefresh={() => undefined}>
      <div className={styles.page}>
        <ParentHeader over="toolbar" />
        <div className={styles.content}>
          <p className={styles.info}>{s.search_for_child_msg}</p>
          <FancyForm form={form} onSubmit={search} className={styles.searchRow}>
            <div className={styles.searchField}>
              <FancyTextFormField name={FIELD} hintText={s.email_or_mobile} validationRule={requiredRule()} />
            </div>
            <button type="button" className={styles.searchButton} aria-label={s.search} onClick={search}>
              <AppImage src={assets.sharedAssets.search} className={styles.searchPicture} />
            </button>
          </FancyForm>
          <Result cubit={cubit} />
        </div>
      </div>
    </BasePageScreen>
  );
}

function Result({ cubit }: { cubit: SearchChildCubit }) {
  const s = useS();
  const state: SearchChildState = useCubitState(cubit);
  const { bar, show } = useSnackBar();
  // Content stays null for a state not named below, such as the one before the first search, so
  // nothing but the snack bar slot is drawn then.
  let content = null;
  if (state.type === "SearchChildLoading") content = <DoubleBounce />;
  else if (state.type === "SearchChildFailed" || state.type === "SearchChildEmpty")
    content = <p className={styles.noResults}>{s.no_results}</p>;
  else if (state.type === "SearchChildSuccess") {
    const { child } = state;
    const button = invitationButton(child, state.invitation);
    // Both conditions must hold: a button that invitationButton reports as enabled is still inert
    // once the invitation is anything but "none". An undefined onPressed is how the button is told
    // so.
    const enabled = button.enabled && state.invitation === "none";
    content = (
      <div className={styles.card} data-pupil={child.userId ?? ""}>
        <InputBackground />
        <CircleThumbnailWidget imageUrl={child.avatarImage ?? ""} radius="7cqw" />
        <span className={styles.pupil}>
          <ShownName className={styles.pupilName} name={child.fullName} />
          <bdi>{child.gradeName ?? ""}</bdi>
        </span>
        <FancyElevatedButton
          text={s[button.text]}
          width="34cqw"
          onPressed={
            enabled
              ? () =>
                  void cubit.sendInvitation().then((accepted) => {
                    // The text is looked up when the answer arrives, so it follows the language
                    // current at that moment, not the one at render.
                    if (!accepted) show(S.current.error_occurred);
                  })
              : undefined
          }
        />
      </div>
    );
  }
  return (
    <div className={styles.result}>
      {content}
      {bar}
    </div>
  );
}

export default function SearchForChildRoute() {
  return <SearchForChildScreen />;
}
