/**
 * The offline worker's stores of service answers (the build writes the worker with these
 * names, scripts/offlineWorkerPlugin.ts) and what the app does with them.
 *
 * Answers read without a session are public and kept for anyone on the device. Answers read
 * with one are kept apart, under their address and a one-way mark of the user, and go with
 * the session: at sign-out and when the account is deleted.
 */
export const publicAnswersStore = "public-answers";
export const sessionAnswersStore = "session-answers";

/** The worker adds this header to every answer it gives from its store. */
export const storedAnswerHeader = "zeffa-stored-at";

/** Forgets what the signed-in player read; nothing to do where no worker store exists. */
export async function forgetSessionAnswers(): Promise<void> {
  if (typeof caches === "undefined") return;
  // A failure is reported and the session goes on: signing in or out must not fail for it.
  await caches.delete(sessionAnswersStore).catch(console.error);
}
