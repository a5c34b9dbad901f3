import { useTranslation } from "react-i18next";
import type { LocationMarker } from "@/service/records/locations";
import { DialogHeader } from "@/shell/dialogs/DialogHeader";
import { localHighScoresPath } from "@/shell/paths";
import { LocationFinder } from "../finder/LocationFinder";
import "./ChangeLeagueDialog.css";

const selectUrl = (location: LocationMarker) => localHighScoresPath(location.handle ?? location.id);

/**
 * `?change-league`: another venue for the local high scores, picked on the full-screen map.
 * "Select location" leads to an address without a dialog, so choosing closes the dialog.
 */
export default function ChangeLeagueDialog() {
  const { t } = useTranslation();
  return (
    <div className="ChangeLeagueDialog">
      <DialogHeader dark removeTopGap>
        <h1 className="DialogHeader-heading">{t("ChangeLeagueModal.selectALocation")}</h1>
      </DialogHeader>
      <div className="ChangeLeagueDialog-finder">
        <LocationFinder fullscreen getSelectUrl={selectUrl} />
      </div>
    </div>
  );
}
