/**
 * The two values the sign-in dialogs leave on the device for after a sign-in: the contest
 * a visitor wanted to enter and the welcome flag. Their keys and shapes are the device
 * storage's one-field records.
 *
 * Seam: the connection feature owns the device stores; once its index exports
 * `storeContestId` and `storeUserWelcomed`, these two become re-exports of those.
 */
import { storageKeys, writeField } from "../../shell/platform/deviceStorage";

export async function storeContestId(contestId: string): Promise<void> {
  await writeField(storageKeys.contestId, contestId);
}

export async function storeUserWelcomed(welcomed: "true" | "false"): Promise<void> {
  await writeField(storageKeys.userWelcomed, welcomed);
}
