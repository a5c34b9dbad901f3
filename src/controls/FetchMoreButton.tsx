/*
 * Draws the button that loads the next page of a list. The caller owns the loading state; while it
 * is true the button is disabled, so a second press cannot start another fetch.
 */
import { useTranslation } from "react-i18next";
import { Button } from "./Button";
import { Spinner } from "./Spinner";
import "./FetchMoreButton.css";

export interface FetchMoreButtonProps {
  /**
   * The result is discarded, so the caller has to handle a rejected promise itself.
   */
  fetchMore: () => unknown;
  isFetchingMore: boolean;
}

export function FetchMoreButton({ fetchMore, isFetchingMore }: FetchMoreButtonProps) {
  const { t } = useTranslation();
  return (
    <Button
      variant="secondary"
      className="FetchMoreButton"
      trackingLabel="fetch_more"
      disabled={isFetchingMore}
      aria-busy={isFetchingMore}
      onClick={() => void fetchMore()}
    >
      {t("FetchMoreButton.loadMore")}
      {isFetchingMore && <Spinner size={16} className="FetchMoreButton-spinner" />}
    </Button>
  );
}
