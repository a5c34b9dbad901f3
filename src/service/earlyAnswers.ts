/**
 * Requests the page shell sends before the app's scripts have loaded (index.html asks for the
 * home feed's first page at once). The request layer adopts such an answer, once, when the app
 * sends exactly the same request: same address and same headers. Anything else, say a session
 * that changed meanwhile, is sent anew.
 */

export interface EarlyRequest {
  url: string;
  headers: Record<string, string>;
  response: Promise<Response>;
}

declare global {
  interface Window {
    zeffaEarlyRequests?: EarlyRequest[];
  }
}

function sameHeaders(a: Record<string, string>, b: Record<string, string>): boolean {
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => a[name] === b[name]);
}

/** The early answer to this GET request, taken out so it is used only once. */
export function takeEarlyAnswer(
  url: string,
  method: string,
  headers: Record<string, string>,
): Promise<Response> | undefined {
  const early = window.zeffaEarlyRequests;
  if (method !== "GET" || early === undefined) return undefined;
  const index = early.findIndex(
    (request) => request.url === url && sameHeaders(request.headers, headers),
  );
  if (index < 0) return undefined;
  const [request] = early.splice(index, 1);
  return request?.response;
}
