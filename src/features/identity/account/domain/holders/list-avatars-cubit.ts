/*
 * Loads the avatars, keeps them with the chosen id, and publishes copies of the list as states.
 * The chosen id is not part of a state: listeners read it from the cubit after a success state,
 * which is why a pick emits the unchanged list again. Preselection runs between filling the list
 * and announcing it.
 */
import { Cubit } from "@/core/state/cubit";
import type { LookupRepository } from "@/features/identity/account/domain/lookup-repository";
import type { AvatarResponse } from "@/features/identity/account/domain/records/avatar-response";
import { afterThrownLoad } from "./load-failure";

export type ListAvatarsState =
  | { readonly type: "ListAvatarsInitial" }
  | { readonly type: "ListAvatarsLoading" }
  | { readonly type: "ListAvatarsSuccess"; readonly avatars: readonly AvatarResponse[] }
  | { readonly type: "ListAvatarsFailed"; readonly errorMessage: string };

/** The avatars the user may choose from, with the user's own preselected. */
export class ListAvatarsCubit extends Cubit<ListAvatarsState> {
  readonly avatars: AvatarResponse[] = [];
  private selected: number | undefined = undefined;

  constructor(private readonly repository: LookupRepository) {
    super({ type: "ListAvatarsInitial" });
  }

  /** `initialImageUrl` is the user's current avatar, chosen when exactly one avatar has that address. */
  async loadAsync(userId: string, initialImageUrl?: string | null): Promise<void> {
    this.emit({ type: "ListAvatarsLoading" });
    try {
      const envelope = await this.repository.getAvatarsAsync(userId);
      if (!envelope.isSuccess) {
        this.emit({ type: "ListAvatarsFailed", errorMessage: envelope.errorMessage ?? "" });
        return;
      }
      // Filled once: a later or overlapping load keeps the entries already there and does not
      // append a second set.
      if (this.avatars.length === 0) this.avatars.push(...(envelope.value ?? []));
      if (initialImageUrl != null) {
        const initial = this.getInitialAvatar(initialImageUrl);
        // Set before the success state goes out, so a listener reading `selectedAvatarId` then
        // sees the preselected avatar. Without a match, an earlier choice stays.
        if (initial) this.selected = initial.id;
      }
      this.emit({ type: "ListAvatarsSuccess", avatars: [...this.avatars] });
    } catch (error) {
      afterThrownLoad(error, (errorMessage) => this.emit({ type: "ListAvatarsFailed", errorMessage }));
    }
  }

  get selectedAvatarId(): number | undefined {
    return this.selected;
  }

  selectAvatar(avatarId: number): void {
    this.selected = avatarId;
    // A fresh array keeps later changes to `avatars` out of states already emitted.
    this.emit({ type: "ListAvatarsSuccess", avatars: [...this.avatars] });
  }

  /** A picture of the user's own takes the avatar's place. */
  clearAvatarSelection(): void {
    // Emits nothing, so a listener learns of the cleared choice when it next reads the id.
    this.selected = undefined;
  }

  getInitialAvatar(imageUrl: string): AvatarResponse | undefined {
    // Two avatars sharing an address give no match, as neither can be told to be the user's.
    const found = this.avatars.filter((avatar) => avatar.imageUrl === imageUrl);
    return found.length === 1 ? found[0] : undefined;
  }
}
