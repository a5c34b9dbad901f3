import { useState } from "react";
import { useTranslation } from "react-i18next";
import { isOnline } from "@/platform/online";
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

/**
 * Asks for the next page. Without a network it asks for nothing and says so: the query
 * library would hold the read back, unseen, and send it by itself once the network returns.
 */
export function FetchMoreButton({ fetchMore, isFetchingMore }: FetchMoreButtonProps) {
  const { t } = useTranslation();
  const [offline, setOffline] = useState(false);

  const press = () => {
    const online = isOnline();
    setOffline(!online);
    if (online) void fetchMore();
  };

  return (
    <>
      <Button
        variant="secondary"
        className="FetchMoreButton"
        trackingLabel="fetch_more"
        disabled={isFetchingMore}
        aria-busy={isFetchingMore}
        onClick={press}
      >
        {t("FetchMoreButton.loadMore")}
        {isFetchingMore && <Spinner size={16} className="FetchMoreButton-spinner" />}
      </Button>
      {offline && (
        <p className="FetchMoreButton-offline" role="alert">
          {t("Msg.needsNetwork")}
        </p>
      )}
    </>
  );
}
