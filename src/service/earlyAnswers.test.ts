/*
 * Checks when `send` adopts an answer that was requested before the app loaded and when it makes
 * its own request. A test places one early request on `window`, puts a fake service behind the app
 * with `serve`, then calls `send` and looks at which of the two answered. The `window` list and
 * the stored session are shared between tests, so both are cleared after each one.
 */
import { settings } from "@/platform/settings";
import { serve } from "@/testing/serve";
import { send } from "./request";
import { storeSession, removeStoredSession } from "./session/storage";

const feedPath = "/api/v1/feed?v=v2&page=1&per_page=8";
const webHeaders = { Accept: "application/json", "ZeffaApp-Platform": "web" };
const session = { "access-token": "a1", client: "c1", uid: "me@example.com" };

/**
 * The address gets the service URL in front because matching compares full addresses, while `send`
 * is given only the path.
 */
function shellAsked(headers: Record<string, string>, response: Promise<Response>) {
  window.zeffaEarlyRequests = [{ url: `${settings.serviceUrl}${feedPath}`, headers, response }];
}

afterEach(async () => {
  delete window.zeffaEarlyRequests;
  await removeStoredSession();
});

describe("answers the page shell asked for early", () => {
  it("are adopted once for exactly the same request", async () => {
    const { requests } = serve(() => ({ json: { videos: ["fetched"] } }));
    shellAsked(webHeaders, Promise.resolve(Response.json({ videos: ["early"] })));

    expect((await send(feedPath)).json).toEqual({ videos: ["early"] });
    expect(requests).toHaveLength(0);
    // The first call removed the entry from the list, so this identical one reaches the fake
    // service.
    expect((await send(feedPath)).json).toEqual({ videos: ["fetched"] });
    expect(requests).toHaveLength(1);
  });

  it.each([
    ["the session changed since", { ...webHeaders, ...session, client: "old" }],
    ["the shell sent no session", webHeaders],
  ])("are not adopted when %s", async (_case, headers) => {
    await storeSession(session);
    const { requests } = serve(() => ({ json: { videos: [] } }));
    shellAsked(headers, Promise.resolve(Response.json({ videos: ["early"] })));

    expect((await send(feedPath)).json).toEqual({ videos: [] });
    expect(requests[0]?.headers).toMatchObject(session);
  });

  it("fail like the app's own request when the early one found no network", async () => {
    serve(() => ({ json: {} }));
    // The fake service would answer this request, so a rejection shows that a failed early answer
    // is not retried.
    shellAsked(webHeaders, Promise.reject(new TypeError("Failed to fetch")));
    await expect(send(feedPath)).rejects.toMatchObject({ status: 0 });
  });
});
