/** Player profiles (`/user`), the avatars a profile can choose from, and their changes. */
import { queryOptions, type QueryClient } from "@tanstack/react-query";
import { noRefetchOnFocus, noRefetchOnMountOrFocus } from "./cacheTimings";
import { withQuery } from "./queryString";
import { type Avatar, type UserProfile, readAvatar, readUserProfile } from "./records/users";
import { request, send, servicePath, okListOf, okRecordAs } from "./request";
import type { Id } from "./resource";
import { forgetSession } from "./session/storage";
import { useWriteMutation, type WriteOptions } from "./writes";

/** One player's profile: "user " followed by the id. */
export const userRoot = (id: Id) => `user ${id}`;
export const avatarsRoot = "avatars";

export const userKey = (id: Id) => [userRoot(id), { id }] as const;
export const avatarsKey = () => [avatarsRoot] as const;

export async function invalidateAfterProfileChange(
  queryClient: QueryClient,
  userId: Id,
): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: [userRoot(userId)] });
}

// ---------------------------------------------------------------------------------------
// Operations

function userPath(id: Id): string {
  return withQuery(servicePath("user"), { id });
}

export async function getUser(id: Id): Promise<UserProfile> {
  return okRecordAs(await send(userPath(id)), readUserProfile);
}

export interface ProfileChange {
  id: Id;
  user: Record<string, unknown>;
}

/** `user` is sent exactly as given, e.g. `{locale}` or `{id, name, email, avatar_id}`. */
export async function updateUser(variables: ProfileChange): Promise<unknown> {
  return request(userPath(variables.id), { method: "PUT", body: { user: variables.user } });
}

export async function deleteUser(id: Id): Promise<void> {
  await request(userPath(id), { method: "DELETE" });
}

export async function getAvatars(): Promise<Avatar[]> {
  return okListOf(await send(servicePath("avatars")), readAvatar);
}

// ---------------------------------------------------------------------------------------
// Query factories

/** Read once per screen: a profile changes only through edits that mark it stale. */
export function userQuery(id: Id) {
  return queryOptions({
    queryKey: userKey(id),
    queryFn: () => getUser(id),
    ...noRefetchOnMountOrFocus,
  });
}

/** The same profile read again whenever a screen opens with it (the profile form). */
export function freshUserQuery(id: Id) {
  return queryOptions({ queryKey: userKey(id), queryFn: () => getUser(id) });
}

export function avatarsQuery() {
  return queryOptions({
    queryKey: avatarsKey(),
    queryFn: getAvatars,
    ...noRefetchOnFocus,
  });
}

// ---------------------------------------------------------------------------------------
// Mutation hooks

/** Marks the profile stale without waiting for it to be read again. */
export function useUpdateProfileMutation(options: WriteOptions<unknown, ProfileChange> = {}) {
  return useWriteMutation({
    ...options,
    write: updateUser,
    refresh: (queryClient, _data, { id }) => {
      void invalidateAfterProfileChange(queryClient, id);
    },
  });
}

/** The account goes, and with it its session on this device: tokens and kept answers. */
async function deleteAccount(id: Id): Promise<void> {
  await deleteUser(id);
  await forgetSession();
}

export function useDeleteUserMutation(options: WriteOptions<void, Id> = {}) {
  return useWriteMutation({ ...options, write: deleteAccount });
}
