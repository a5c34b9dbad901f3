/** Whether this version of the app must, may or need not be updated. */
import { withQuery } from "./queryString";
import { type VersionCheck, readVersionCheck } from "./records/versions";
import { send, servicePath, okRecordAs } from "./request";

export async function checkVersion(version: string, locale: string): Promise<VersionCheck> {
  const path = withQuery(servicePath("versions", version), { locale });
  return okRecordAs(await send(path), readVersionCheck);
}
