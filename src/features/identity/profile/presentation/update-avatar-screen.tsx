/*
 * Lets the user pick one of the service's avatars or upload a personal picture, and saves
 * whichever was chosen last. The outer component keeps the services and the choices; the inner one
 * owns the holders and is rebuilt on refresh, which fetches the list again. A tap or an upload
 * only records a choice, and Update sends it: a stored picture id goes first, otherwise the tapped
 * avatar. Both saves end in the same read-back of the user, and the overlay stays up until that is
 * done. Listeners on the holders turn their states into the overlay and the message dialogs.
 */
import { type ChangeEvent, type CSSProperties, useEffect, useId, useRef, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { useCreateCubit, useCubitListener, useCubitState } from "@/core/state/cubit-hooks";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import { UploaderCubit } from "@/features/common/attachments/domain/cubits/uploader-cubit";
import { DeleteProfilePictureCubit } from "@/features/identity/account/domain/holders/delete-profile-picture-cubit";
import { ListAvatarsCubit } from "@/features/identity/account/domain/holders/list-avatars-cubit";
import { SetProfileCubit } from "@/features/identity/account/domain/holders/set-profile-cubit";
import { readUserBack } from "@/features/identity/account/domain/read-user-back";
import { UpdateProfileRequest } from "@/features/identity/account/domain/records/update-profile-request";
import { isAcceptedPicture, PICTURE_EXTENSIONS } from "@/features/identity/profile/domain/picture-file-rule";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { internetCubitKey } from "@/ui/connectivity/internet-cubit";
import { MyDeviceType } from "@/ui/theme/my-device-type";
import { Utils } from "@/ui/theme/utils";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { AvatarOption } from "@/widgets/profile-pickers/avatar-strip";
import styles from "./profile.module.css";
import { showProfileMessage, showProfileSaved } from "./profile-dialogs";
import { type ProfileServices, registryProfileServices, updateProfileHolder } from "./profile-services";

/** The attachment type of a picture. */
const PICTURE_ATTACHMENT = 4;
/**
 * A list of "png" and "jpg" would give ".png,.jpg". It merely guides the file chooser; a picked
 * file is still checked in pickPicture.
 */
const ACCEPT = PICTURE_EXTENSIONS.map((extension) => `.${extension}`).join(",");

/** The screen's own choices, which outlive a refresh of its holders. */
interface AvatarChoices {
  /** The picked picture's name, once it is uploaded. */
  fileName: string | undefined;
  /** What the upload answered for that picture. */
  profilePictureId: string | undefined;
  /** The avatar tapped last; one only preselected does not count. */
  chosenAvatarId: number | undefined;
}

/** "/update_avatar_screen": an avatar of the service's, or a personal picture. */
export function UpdateAvatarScreen({
  services: given = () => registryProfileServices(sl),
}: {
  services?: () => ProfileServices;
}) {
  const s = useS();
  // The factory is passed as the initialiser, so it runs when the screen mounts and the same
  // services serve every later render and refresh.
  const [services] = useState(given);
  // A refresh builds the holders anew (the list is fetched again); the choices stay.
  const [generation, setGeneration] = useState(0);
  // Kept above the keyed body, since a refresh throws away all state held inside it.
  const [choices, setChoices] = useState<AvatarChoices>({
    fileName: undefined,
    profilePictureId: undefined,
    chosenAvatarId: undefined,
  });
  // The overlay is not part of this screen, so leaving during a call would otherwise keep it up
  // with no listener left to hide it.
  useEffect(() => () => services.overlay.hide(), [services]);
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: s.update_avatar, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
      onRefresh={() => setGeneration((n) => n + 1)}
    >
      <UpdateAvatarBody key={generation} services={services} choices={choices} onChoices={setChoices} />
    </BasePageScreen>
  );
}

function UpdateAvatarBody({
  services,
  choices,
  onChoices,
}: {
  services: ProfileServices;
  choices: AvatarChoices;
  /**
   * Replaces the whole object; a caller that changes some fields must spread the others in.
   */
  onChoices: (next: AvatarChoices) => void;
}) {
  const s = useS();
  const account = useAccountProvider();
  const user = account.appUser;
  // Fixed at mount, so the update holder and the read-back ask for the user in the same language.
  const [langCode] = useState(() => S.current.langCode);
  const inputId = useId();
  const input = useRef<HTMLInputElement>(null);
  const tablet = Utils.getDeviceType() === MyDeviceType.tablet;

  const update = useCreateCubit(() => updateProfileHolder(services, langCode));
  const avatars = useCreateCubit(() => new ListAvatarsCubit(services.lookup));
  const setProfile = useCreateCubit(() => new SetProfileCubit(services.lookup));
  const deletePicture = useCreateCubit(() => new DeleteProfilePictureCubit(services.lookup));
  // Each holder is made once per mount of this body, so a refresh starts with new ones and an
  // empty avatar list.
  const uploader = useCreateCubit(() => new UploaderCubit(services.attachments()));
  const avatarState = useCubitState(avatars);

  // One save (and its read-back), one upload and one removal at a time, however fast the taps come.
  const saving = useRef(false);
  // Refs and not state: a ref changes at once, while a state change would be seen only after the
  // next render, too late for a second quick tap.
  const uploading = useRef(false);
  const deleting = useRef(false);
  const started = useRef(false);
  // The user's avatarUrl goes along so that the matching avatar can be preselected; the retry
  // button loads in the same way.
  const loadAvatars = () => avatars.loadAsync(user.appUserId, user.avatarUrl);
  // Without a dependency list the effect runs after each render, and the flag keeps it to a single
  // load. The retry calls loadAvatars directly and is not held back by it.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadAvatars();
  });

  const overlay = services.overlay;
  // The common end of both saves. The overlay goes and the save lock is released before a dialog
  // opens, so Update works again after a failed read-back. An undefined message means success; an
  // empty one is still a failure, shown under the general error title.
  const refreshUser = async () => {
    const result = await readUserBack(
      { identity: services.identity, appUsers: services.appUsers, account },
      user.appUserId,
      langCode,
    );
    overlay.hide();
    saving.current = false;
    if (result.errorMessage === undefined) showProfileSaved();
    else showProfileMessage(result.errorMessage);
  };
  // Releases the lock as refreshUser does. Each save must end in one of the two, or Update would
  // stay dead.
  const saveFailed = (errorMessage: string) => {
    overlay.hide();
    saving.current = false;
    showProfileMessage(s.data_not_updated, errorMessage);
  };

  // The list, the upload and the removal: the overlay while loading, a message on failure.
  const follow =
    (loading: string, failed: string) => (state: { readonly type: string; readonly errorMessage?: string }) => {
      // Any state other than loading hides the overlay, so success and failure need no case of
      // their own.
      if (state.type === loading) overlay.show();
      else overlay.hide();
      // A missing message becomes an empty title, which the dialog replaces with the general error
      // text.
      if (state.type === failed) showProfileMessage(state.errorMessage ?? "");
    };
  useCubitListener(avatars, follow("ListAvatarsLoading", "ListAvatarsFailed"));
  useCubitListener(uploader, follow("UploaderLoading", "UploaderFailed"));
  useCubitListener(deletePicture, follow("DeletePictureLoading", "DeletePictureFailed"));
  // Does not use follow, because that would hide the overlay on success. Here it must stay up
  // while the user is read back.
  useCubitListener(setProfile, (state) => {
    if (state.type === "SetProfileSubmit") overlay.show();
    else if (state.type === "SetProfileFailed") saveFailed(state.errorMessage);
    else if (state.type === "SetProfileSuccess") void refreshUser();
  });
  // The same course for the avatar save: a failure unlocks at once, a success goes on to the
  // read-back.
  useCubitListener(update, (state) => {
    if (state.type === "UpdateProfileSubmit") overlay.show();
    else if (state.type === "UpdateProfileFailed") saveFailed(state.errorMessage);
    else if (state.type === "UpdateProfileSuccess") void refreshUser();
  });

  const chooseAvatar = (id: number) => {
    // The personal picture goes, so the avatar shows; the choice does not wait for it.
    if (!deleting.current) {
      // A second tap during a removal still changes the avatar but sends no second request. The
      // lock is released in finally, so a failed removal can be tried again by the next tap.
      deleting.current = true;
      void deletePicture.DeleteAsync().finally(() => {
        deleting.current = false;
      });
    }
    avatars.selectAvatar(id);
    uploader.clearSelection();
    // The picture's id and name are dropped together with the new choice; if the id stayed, save
    // would set the picture and ignore the avatar.
    onChoices({ chosenAvatarId: id, profilePictureId: undefined, fileName: undefined });
  };

  const pickPicture = async (event: ChangeEvent<HTMLInputElement>) => {
    // The file is taken out first, because resetting the input's value empties its file list.
    const file = event.target.files?.[0];
    // The same file may be picked again after a failure.
    event.target.value = "";
    // No file means the chooser was cancelled. A second pick during an upload is ignored.
    if (!file || uploading.current) return;
    // Checked before anything is cleared, so a refused file leaves the avatar selection as it was.
    if (!isAcceptedPicture(file)) {
      showProfileMessage(s.upload_photo_rule_details);
      return;
    }
    uploading.current = true;
    avatars.clearAvatarSelection();
    // An upload that the service refuses does not throw: the uploader's listener shows that
    // message, and the state check below stops the method.
    try {
      await uploader.uploadAsync(file, PICTURE_ATTACHMENT);
    } catch (error) {
      // The uploader throws only for a lost connection: said here, and the no-internet dialog opens.
      showProfileMessage(S.current.error_occurred);
      internetCubitKey.current?.reportConnectionLost(error instanceof ConnectivityException && error.timedOut);
    } finally {
      uploading.current = false;
    }
    // A failed upload keeps the picture chosen before, and its name with it.
    if (uploader.state.type !== "UploaderSuccessful") return;
    // An upload can succeed with an empty id. Storing it would make save fall through to the
    // avatar path, so it is reported as an error.
    if (!uploader.value) {
      showProfileMessage(S.current.error_occurred);
      return;
    }
    // Id and name are stored together, so the name on screen always belongs to an uploaded
    // picture. An earlier chosenAvatarId is kept, but save looks at the picture first.
    onChoices({ ...choices, profilePictureId: uploader.value, fileName: file.name });
  };

  // Leaves chosenAvatarId alone, so an avatar tapped before the picture still gets past the
  // warning in save.
  const removePicture = () => {
    uploader.clearSelection();
    onChoices({ ...choices, fileName: undefined, profilePictureId: undefined });
  };

  const save = () => {
    if (saving.current) return;
    // With pic-1 stored and avatar 2 tapped earlier, the picture is set and no profile update is
    // sent.
    if (choices.profilePictureId) {
      saving.current = true;
      avatars.clearAvatarSelection();
      void setProfile.setAsync(choices.profilePictureId);
      return;
    }
    // A preselected avatar does not count as a choice. The lock is not yet taken here, so the
    // warning leaves Update usable.
    if (choices.chosenAvatarId === undefined) {
      showProfileMessage(s.upload_image_warning);
      return;
    }
    saving.current = true;
    // The avatar id is the holder's current selection, null when that was cleared. A dateOfBirth
    // holding the text "null" is sent as a real null, not as that word.
    void update.updateProfileAsync(
      new UpdateProfileRequest({
        userId: user.appUserId,
        isEmailSubscribed: true,
        dateOfBirth: user.dateOfBirth === "null" ? null : user.dateOfBirth,
        avatarId: avatars.selectedAvatarId ?? null,
        gradeId: user.gradeId,
        fullName: user.fullName,
      }),
    );
  };

  const grid = () => {
    // The cases follow the holder's state, and before the first load there is nothing to draw. The
    // picture row and Update are outside the grid, so a picture can be uploaded even when the list
    // failed.
    if (avatarState.type === "ListAvatarsLoading") return <DoubleBounce />;
    if (avatarState.type === "ListAvatarsFailed")
      return <ErrorRetryView compact message={avatarState.errorMessage} onRetry={() => void loadAvatars()} />;
    if (avatarState.type !== "ListAvatarsSuccess") return null;
    return (
      <ul className={styles.grid} aria-label={s.avatar} style={{ "--columns": tablet ? 4 : 3 } as CSSProperties}>
        {avatarState.avatars.map((avatar, index) => (
          <li key={avatar.id}>
            <AvatarOption
              avatar={avatar}
              index={index}
              chosen={avatar.id === avatars.selectedAvatarId}
              onSelect={chooseAvatar}
            />
          </li>
        ))}
      </ul>
    );
  };

  return (
    <div className={styles.body}>
      {grid()}
      <p className={styles.note}>{s.upload_picture_msg}</p>
      <p className={styles.note}>{s.upload_rule}</p>
      <div className={styles.pictureRow}>
        <input
          ref={input}
          id={inputId}
          type="file"
          name="file"
          accept={ACCEPT}
          hidden
          onChange={(event) => void pickPicture(event)}
        />
        <button
          type="button"
          className={styles.pictureField}
          aria-label={s.upload_picture}
          onClick={() => input.current?.click()}
        >
          {choices.fileName ? (
            <bdi className={styles.pictureName}>{choices.fileName}</bdi>
          ) : (
            <span className={styles.pictureHint}>{s.upload_picture}</span>
          )}
          <CameraIcon />
        </button>
        {choices.fileName ? (
          <button
            type="button"
            className={styles.remove}
            aria-label={s.delete_attached}
            title={s.delete_attached}
            onClick={removePicture}
          >
            <RemoveIcon />
          </button>
        ) : null}
      </div>
      <div className={styles.action}>
        <FancyElevatedButton text={s.update} onPressed={save} />
      </div>
    </div>
  );
}

/**
 * Hidden from screen readers, because the button around it carries the label.
 */
function CameraIcon() {
  return (
    <svg className={styles.camera} viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M9 3 7.2 5H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3H9Zm3 5a5 5 0 1 1 0 10 5 5 0 0 1 0-10Zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z" />
    </svg>
  );
}

function RemoveIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm4.3 12.9-1.4 1.4-2.9-2.9-2.9 2.9-1.4-1.4 2.9-2.9-2.9-2.9 1.4-1.4 2.9 2.9 2.9-2.9 1.4 1.4-2.9 2.9 2.9 2.9Z" />
    </svg>
  );
}

/**
 * Passes no services, so the screen takes them from the app's registry; tests hand theirs to the
 * named component instead.
 */
export default function UpdateAvatarRoute() {
  return <UpdateAvatarScreen />;
}
