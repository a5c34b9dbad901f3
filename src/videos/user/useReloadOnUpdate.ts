import { useEffect, useEffectEvent, useState } from "react";
import { useLocation } from "react-router";

/**
 * Runs `reload` when the page opens and each time a navigation lands on an address whose
 * query has `update`; moves that drop `update` (opening a dialog) do not reload.
 */
export function useReloadOnUpdate(reload: () => void): void {
  const { search, key } = useLocation();
  const [updateVisit, setUpdateVisit] = useState<string | undefined>(undefined);
  if (new URLSearchParams(search).has("update") && key !== updateVisit) setUpdateVisit(key);
  const onVisit = useEffectEvent(reload);
  useEffect(() => onVisit(), [updateVisit]);
}
