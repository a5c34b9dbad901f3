import type { ComponentType } from "react";
import { retryingLazy } from "@/shell/errors/retryingLazy";

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * A leagues page or dialog, loaded together with the pieces the root hands the leagues, so
 * neither lands in the start-up code.
 */
export function leagueScreen<P extends object>(load: Loader<P>): ComponentType<P> {
  return retryingLazy(() =>
    Promise.all([load(), import("./leaguePieces")]).then(
      ([{ default: Screen }, { WithLeaguePieces }]) => ({
        default: (props: P) => (
          <WithLeaguePieces>
            <Screen {...props} />
          </WithLeaguePieces>
        ),
      }),
    ),
  );
}
