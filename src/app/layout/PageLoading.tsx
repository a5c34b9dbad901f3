import { LoadingScreen } from "@/controls/LoadingScreen";

/** The page area while a page loads: the spinner only. */
export function PageLoading() {
  return (
    <div className="Page">
      <LoadingScreen />
    </div>
  );
}
