import { useTranslation } from "react-i18next";
import type { Avatar } from "@/service/records/users";
import { avatarAlt } from "./avatarAlt";

export interface AvatarPickerProps {
  avatars: readonly Avatar[];
  chosen: number | undefined;
  onChoose: (id: number) => void;
}

/** One radio choice per avatar, each drawn as its 48 px picture. */
export function AvatarPicker({ avatars, chosen, onChoose }: AvatarPickerProps) {
  const { t } = useTranslation();
  return (
    <div className="AvatarPicker">
      {avatars.map((avatar) => {
        const alt = avatarAlt(avatar.file_url);
        return (
          <label key={avatar.id} className="AvatarPicker-choice">
            <input
              type="radio"
              name="USER_AVATAR"
              value={avatar.id}
              className="AvatarPicker-input VisuallyHidden"
              checked={avatar.id === chosen}
              onChange={() => onChoose(avatar.id)}
              // A picture without a name still leaves the choice a name to be read.
              aria-label={alt === "" ? t("UserSettings.avatar") : undefined}
            />
            <img
              className="AvatarPicker-picture"
              src={avatar.file_url}
              alt={alt}
              width={48}
              height={48}
            />
          </label>
        );
      })}
    </div>
  );
}
