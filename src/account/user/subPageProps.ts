import type { User } from "@/service/session";

/** What the user area hands to each of its sub-pages. */
export interface UserSubPageProps {
  user: User | undefined;
}
