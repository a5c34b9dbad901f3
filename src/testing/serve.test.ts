/*
 * Checks that a served `fetch` answers a known route, refuses an unknown one and records both
 * requests in order.
 */
import { settings } from "@/platform/settings";
import { answer, failOnUnansweredRequests, serve } from "./serve";

describe("served test answers", () => {
  it("answers the known route and fails the test on a request no route knows", async () => {
    const { requests } = serve(answer("GET /api/v1/seasons", { json: [] }));
    const known = await fetch(`${settings.serviceUrl}/api/v1/seasons?v=v2`);
    expect(await known.json()).toEqual([]);
    await expect(fetch(`${settings.serviceUrl}/api/v1/rules?season_id=2`)).rejects.toThrow(
      "No route answers GET /api/v1/rules?season_id=2",
    );
    expect(requests.map((request) => request.path)).toEqual([
      "/api/v1/seasons?v=v2",
      "/api/v1/rules?season_id=2",
    ]);
    expect(failOnUnansweredRequests).toThrow("No route answered: GET /api/v1/rules?season_id=2");
    // The call above emptied the list of unanswered names, so this one passes, and the suite's own
    // check after each test finds nothing left to report.
    expect(failOnUnansweredRequests).not.toThrow();
  });
});
