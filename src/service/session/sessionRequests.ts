/**
 * The session's own requests. They carry no platform or version headers; only sign-out
 * sends the session tokens.
 */
import { buildQuery } from "../queryString";
import { isRecord, okJson, okRecord, send, servicePath } from "../request";
import { readUser } from "../records/users";
import { ServiceError } from "../serviceError";
import type { Session, User } from "./types";

export interface SignedIn {
  success: true;
  data: User;
  session: Session;
}

/** The service's refusal (a 401 body): no true `success`; `errors` holds the texts to show. */
export interface SignInRefused {
  success?: false;
  errors?: string[];
  [field: string]: unknown;
}

export type SignInResult = SignedIn | SignInRefused;

export interface Credentials {
  email: string;
  password: string;
}

function sessionFromHeaders(headers: Headers): Session | undefined {
  const accessToken = headers.get("access-token");
  const client = headers.get("client");
  const uid = headers.get("uid");
  if (!accessToken || !client || !uid) return undefined;
  return { "access-token": accessToken, client, uid };
}

async function signInLike(path: string, body: unknown): Promise<SignInResult> {
  const answer = await send(path, { method: "POST", body, headers: "none" });
  if (answer.status === 401) return isRecord(answer.json) ? answer.json : {};
  const record = okRecord(answer);
  const session = sessionFromHeaders(answer.headers);
  const user = readUser(record.data);
  if (session === undefined || user === undefined) {
    throw new ServiceError(answer.status, answer.json, "The sign-in answer has no session");
  }
  return { success: true, data: user, session };
}

export function signInRequest(credentials: Credentials): Promise<SignInResult> {
  return signInLike(servicePath("auth", "sign_in"), credentials);
}

export function registerRequest(app_user: Record<string, unknown>): Promise<SignInResult> {
  return signInLike(servicePath("auth"), { app_user });
}

export interface Validation {
  success: boolean;
  data?: User;
}

/** A 401 means the stored tokens are no longer valid; other failures are thrown. */
export async function validateToken(session: Session): Promise<Validation> {
  const query = buildQuery({
    "access-token": session["access-token"],
    client: session.client,
    uid: session.uid,
  });
  const answer = await send(`${servicePath("auth", "validate_token")}?${query}`, {
    headers: "none",
  });
  if (answer.status === 401) return { success: false };
  const record = okRecord(answer);
  const user = readUser(record.data);
  return record.success === true && user !== undefined
    ? { success: true, data: user }
    : { success: false };
}

/** Ends the session on the service; 404 and 401 (already ended) count as done. */
export async function signOutRequest(): Promise<unknown> {
  const answer = await send(servicePath("auth", "sign_out"), {
    method: "DELETE",
    headers: "session",
  });
  if (answer.status === 404 || answer.status === 401) return answer.json;
  return okJson(answer);
}
