import i18next from "i18next";
import { loadRestTexts } from "@/locales/language";
import { postToast } from "@/shell/toasts/postToast";

/**
 * Tells the player a new build is ready, with a button that brings it in. The offer stays
 * until pressed or closed: nothing changes under the player's hands unless asked.
 */
export async function offerUpdate(refresh: () => void): Promise<void> {
  // Its words are not among the first screen's.
  await loadRestTexts();
  postToast(i18next.t("UpdateOffer.newVersion"), {
    autoClose: false,
    action: { label: i18next.t("UpdateOffer.refresh"), onPress: refresh },
  });
}
