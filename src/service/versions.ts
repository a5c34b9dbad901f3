/** Whether this version of the app must, may or need not be updated. */
import { withQuery } from "./queryString";
import type { VersionCheck } from "./records/versions";
import { okRecord, send, servicePath } from "./request";

export async function checkVersion(version: string, locale: string): Promise<VersionCheck> {
  const path = withQuery(servicePath("versions", version), { locale });
  return okRecord(await send(path)) as unknown as VersionCheck;
}
