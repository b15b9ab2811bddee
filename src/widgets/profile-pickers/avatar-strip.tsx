import { useS } from "@/l10n/use-s";
import { MyDeviceType } from "@/ui/theme/my-device-type";
import { Utils } from "@/ui/theme/utils";
import { ScaledButtonNetworkImage } from "@/widgets/buttons/scaled-button-network-image";
import styles from "./profile-pickers.module.css";

export interface AvatarChoice {
  readonly id: number;
  readonly imageUrl: string;
}

export interface AvatarStripProps {
  avatars: readonly AvatarChoice[];
  selectedId: number | undefined;
  onSelect: (id: number) => void;
}

export interface AvatarOptionProps {
  avatar: AvatarChoice;
  /** Its place in the list, from 0: its accessible name is "Avatar" and the place from 1. */
  index: number;
  chosen: boolean;
  onSelect: (id: number) => void;
}

/** One avatar to choose, drawn larger when it is the chosen one. */
export function AvatarOption({ avatar, index, chosen, onSelect }: AvatarOptionProps) {
  const s = useS();
  const tablet = Utils.getDeviceType() === MyDeviceType.tablet;
  return (
    <ScaledButtonNetworkImage
      imageUrl={avatar.imageUrl}
      label={`${s.avatar} ${index + 1}`}
      selected={chosen}
      scale={chosen ? (tablet ? 2 : 1.5) : tablet ? 1.5 : 1}
      onTap={() => onSelect(avatar.id)}
    />
  );
}

/** A white band of the avatars, scrolling sideways; the chosen one drawn larger. */
export function AvatarStrip({ avatars, selectedId, onSelect }: AvatarStripProps) {
  const s = useS();
  return (
    <ul className={styles.avatarBand} aria-label={s.avatar}>
      {avatars.map((avatar, index) => (
        <li key={avatar.id}>
          <AvatarOption avatar={avatar} index={index} chosen={avatar.id === selectedId} onSelect={onSelect} />
        </li>
      ))}
    </ul>
  );
}
