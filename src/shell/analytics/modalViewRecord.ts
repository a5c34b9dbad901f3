import { credentialParameters } from "../errors/redaction";
import type { AnalyticsRecord } from "./analytics";
import type { DialogName } from "../dialogs/dialogNames";

const leftOut: ReadonlySet<string> = new Set(credentialParameters);

/**
 * The `modal_view` record: the dialog, the path and the other query parameters, never the
 * credential ones (reset tokens and sign-in return values).
 */
export function modalViewRecord(
  dialog: DialogName,
  pathname: string,
  search: string,
): AnalyticsRecord {
  const record: AnalyticsRecord = { event: "modal_view", modal_name: dialog, page_path: pathname };
  for (const [name, value] of new URLSearchParams(search)) {
    if (name === dialog || leftOut.has(name) || name in record) continue;
    record[name] = value;
  }
  return record;
}
