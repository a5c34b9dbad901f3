import { isCredentialParameter, plainParameterName } from "../errors/redaction";
import type { AnalyticsRecord } from "./analytics";
import type { DialogName } from "../dialogs/dialogNames";

/** Who the user is and which installation they connect to are no business of analytics. */
const personal: ReadonlySet<string> = new Set(["email", "c", "connection_code"]);

function isLeftOut(name: string): boolean {
  return isCredentialParameter(name) || personal.has(plainParameterName(name));
}

/**
 * The `modal_view` record: the dialog, the path and the other query parameters, never the
 * credential ones (reset tokens and sign-in return values) nor personal ones, whatever the
 * case or encoding of their names.
 */
export function modalViewRecord(
  dialog: DialogName,
  pathname: string,
  search: string,
): AnalyticsRecord {
  const record: AnalyticsRecord = { event: "modal_view", modal_name: dialog, page_path: pathname };
  for (const [name, value] of new URLSearchParams(search)) {
    if (name === dialog || isLeftOut(name) || name in record) continue;
    record[name] = value;
  }
  return record;
}
