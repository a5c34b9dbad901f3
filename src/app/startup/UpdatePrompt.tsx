/**
 * The `update-prompt` dialog: the version check's answer, handed over as navigation state,
 * asks the player to update from the store. A required update (-1) offers no way out; a
 * postponable one (0) also offers "not now". Opened without an answer it closes itself.
 */
import { useEffect, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useLocation, useNavigate } from "react-router";
import { Button } from "@/controls/Button";
import { currentLanguage } from "@/locales/language";
import updatePicture from "@/static/media/update.svg";
import { DialogHeader } from "@/shell/dialogs/DialogHeader";
import { platformName } from "@/platform/platform";
import { homePath } from "@/shell/paths";
import { storeAddress } from "./storeAddress";
import { promptButtons, versionRecordOf } from "./versionRules";
import "./UpdatePrompt.css";

/**
 * Draws the prompt from the navigation state alone and asks the service nothing. Texts missing
 * from the answer fall back to translated ones for the buttons, while a missing description is
 * left out.
 */
export default function UpdatePrompt() {
  const location = useLocation();
  const { pathname } = location;
  // Kept as unknown because any navigation can set it, and it is null when the address was opened
  // directly; `versionRecordOf` decides whether it is an answer.
  const state: unknown = location.state;
  const navigate = useNavigate();
  const { t } = useTranslation();
  // Remembered per state, so that redrawing does not produce a new record and run the effect below
  // again.
  const record = useMemo(() => versionRecordOf(state), [state]);

  useEffect(() => {
    // Going to the bare pathname drops the query that opened the dialog. Replacing the history
    // entry keeps the back button from returning to an empty prompt.
    if (record === undefined) void navigate(pathname, { replace: true });
    else console.info("Update prompt", record);
  }, [record, pathname, navigate]);

  // Covers the drawing before the effect has navigated away, and lets the code below rely on a
  // record.
  if (record === undefined) return null;
  // The status decides both ways out: -1 gives neither, 0 gives close and "not now", 2 gives close
  // only.
  const buttons = promptButtons(record.status);
  return (
    <>
      <DialogHeader showClose={buttons.close} />
      <div className="UpdatePrompt">
        <img
          className="UpdatePrompt-illustration"
          src={updatePicture}
          alt=""
          width={110}
          height={110}
        />
        <h2 className="UpdatePrompt-message">{record.message}!</h2>
        {record.description !== undefined && record.description !== null && (
          <p className="UpdatePrompt-description">{record.description}</p>
        )}
        <Button
          as="a"
          variant="primary"
          className="UpdatePrompt-button"
          href={storeAddress(platformName(), currentLanguage())}
          target="_blank"
          rel="noopener noreferrer"
          trackingLabel="update_prompt_update"
        >
          {record.button ?? t("UpdatePrompt.updateApp")}
        </Button>
        {buttons.notNow && (
          <Button
            as="Link"
            to={homePath}
            variant="secondary"
            className="UpdatePrompt-button"
            trackingLabel="update_prompt_not_now"
          >
            {record.not_now_button ?? t("UpdatePrompt.notNow")}
          </Button>
        )}
      </div>
    </>
  );
}
