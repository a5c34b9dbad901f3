/**
 * The request log of the local tooling: off unless DEVSERVICE_LOG asks for it, so the
 * lines printed at start (the demo accounts and codes) stay on the screen.
 */
export function requestLogFromEnv(env: NodeJS.ProcessEnv = process.env): (line: string) => void {
  const value = (env.DEVSERVICE_LOG ?? "").trim().toLowerCase();
  const on = value !== "" && value !== "0" && value !== "false";
  return on ? (line) => console.log(line) : () => undefined;
}
