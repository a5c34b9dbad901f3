/*
 * Wraps a list in a pull gesture on the phone and in a bare div elsewhere. The gesture library is
 * loaded on the first phone draw, and the list shows in the same bare div until it arrives.
 * Refreshing and fetching more are handed to the library as the caller's own callbacks.
 */
import { lazy, Suspense, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { isNative } from "@/platform/platform";
import { Spinner } from "./Spinner";

// Only the phone pulls to refresh, so the web never downloads the gesture code.
const PullToRefreshArea = lazy(() => import("react-simple-pull-to-refresh"));

export interface PullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  onFetchMore?: () => Promise<unknown>;
  canFetchMore?: boolean;
  fetchMoreThreshold?: number;
  maxPullDownDistance?: number;
  /**
   * Replaces the translated pull text; null or undefined brings that text back.
   */
  pullingContent?: ReactNode;
  spinnerSize?: number;
  spinnerColor?: string;
  /**
   * Replaces the default class instead of adding to it: with "feed" the block no longer has the
   * class "PullToRefresh".
   */
  className?: string;
  children: ReactNode;
}

/** On the phone, pulling the list down refreshes it; on the web it is a plain block. */
export function PullToRefresh({
  onRefresh,
  onFetchMore,
  canFetchMore = true,
  fetchMoreThreshold = 48,
  maxPullDownDistance = 96,
  pullingContent,
  spinnerSize = 24,
  spinnerColor = "var(--color-blue)",
  className = "PullToRefresh",
  children,
}: PullToRefreshProps) {
  const { t } = useTranslation();
  // Serves both as the web's result and as the loading fallback. When the gesture area takes over,
  // the children are mounted anew, so state they held in the fallback is lost.
  const plainBlock = <div className={className}>{children}</div>;
  // Stays below the hook, so that hooks run in the same order on either platform.
  if (!isNative()) return plainBlock;
  return (
    <Suspense fallback={plainBlock}>
      <PullToRefreshArea
        onRefresh={onRefresh}
        onFetchMore={onFetchMore}
        canFetchMore={canFetchMore}
        fetchMoreThreshold={fetchMoreThreshold}
        maxPullDownDistance={maxPullDownDistance}
        pullingContent={
          <div className="PullToRefresh-pulling">{pullingContent ?? t("Home.pullToRefresh")}</div>
        }
        refreshingContent={
          <div className="PullToRefresh-refreshing">
            <Spinner size={spinnerSize} color={spinnerColor} />
          </div>
        }
        className={className}
      >
        <>{children}</>
      </PullToRefreshArea>
    </Suspense>
  );
}
