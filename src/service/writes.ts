/**
 * Every write a screen starts is a mutation made by `useWriteMutation`, so writes behave
 * alike: the screen reads `isPending`, `error` and `reset` from it instead of keeping busy
 * and failure state of its own.
 *
 * Rules:
 * - A write that succeeded first runs the screen's `onWritten` (say, leaving the dialog that
 *   shows the record), then refreshes the reads it affects, by key root, and then runs the
 *   screen's `onSuccess`. The mutation stays pending until all of these are done.
 * - Without a network a write fails at once with an OfflineError and sends nothing. It is
 *   never held back to go out by itself later, when the screen that asked may be gone.
 * - The service layer shows nothing: texts, toasts and navigation are the screen's steps.
 */
import { useMutation, useQueryClient, type QueryClient } from "@tanstack/react-query";
import { isOnline } from "@/platform/online";
import { OfflineError } from "./serviceError";

/** What a screen adds to one of the service's writes. */
export interface WriteOptions<Data, Variables> {
  /** After the write, before the reads it affects are refreshed. */
  onWritten?: (data: Data, variables: Variables) => unknown;
  /** After the write and the refresh. */
  onSuccess?: (data: Data, variables: Variables) => unknown;
  onError?: (error: Error, variables: Variables) => unknown;
  onSettled?: (data: Data | undefined, error: Error | null, variables: Variables) => unknown;
}

export interface Write<Data, Variables> extends WriteOptions<Data, Variables> {
  write: (variables: Variables) => Promise<Data>;
  /** Marks stale what the write changed; the write waits for what it returns. */
  refresh?: (queryClient: QueryClient, data: Data, variables: Variables) => unknown;
}

export function useWriteMutation<Data, Variables = void>({
  write,
  refresh,
  onWritten,
  onSuccess,
  onError,
  onSettled,
}: Write<Data, Variables>) {
  const queryClient = useQueryClient();
  return useMutation<Data, Error, Variables>({
    mutationFn: (variables) => (isOnline() ? write(variables) : Promise.reject(new OfflineError())),
    // The check above answers at once; the query library would otherwise hold the write back.
    networkMode: "always",
    onSuccess: async (data, variables) => {
      await onWritten?.(data, variables);
      await refresh?.(queryClient, data, variables);
      await onSuccess?.(data, variables);
    },
    onError: (error, variables) => onError?.(error, variables),
    onSettled: (data, error, variables) => onSettled?.(data, error, variables),
  });
}
