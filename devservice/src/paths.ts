import { fileURLToPath } from "node:url";

/** The database of `npm run service` and `npm run seed`, inside the git-ignored data folder. */
export const defaultDbFile =
  process.env.DEVSERVICE_DB ?? fileURLToPath(new URL("../data/zeffa.sqlite", import.meta.url));
