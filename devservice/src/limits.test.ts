/*
 * Checks the limits on guest code lookups and video reports by sending requests with chosen client
 * addresses to one seeded service. Counts and data last from test to test, so each test uses
 * addresses of its own. The test that claims the guest recording comes after those that still need
 * it to be free; moved earlier, it would turn their 200 answers into 404.
 */
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { demoAccounts } from "./db/seed";
import { seededService } from "./testService";

let app: FastifyInstance;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ app, close } = await seededService());
});
afterAll(() => close());

/**
 * `remoteAddress` sets the client address that the service sees for the injected request, so one
 * process can play several clients.
 */
const lookUp = (code: string, remoteAddress: string) =>
  app.inject({ url: `/api/v1/guest_videos/${code}`, remoteAddress });

const report = (remoteAddress: string, title = "Wrong score") =>
  app.inject({
    method: "POST",
    url: "/api/v1/video_report",
    remoteAddress,
    payload: { video_report: { video_id: 1, title, category: "other", details: "", email: "" } },
  });

describe("guest video codes", () => {
  it("stops an address that tries unknown codes, and only that address", async () => {
    // Thirty different codes, GX0000 to GX0029, are all answered with 404, so the limit is reached
    // only by the request after them.
    const guesses = await Promise.all(
      Array.from({ length: 30 }, (_, index) =>
        lookUp(`GX${String(index).padStart(4, "0")}`, "10.1.0.1"),
      ),
    );
    expect(new Set(guesses.map((answer) => answer.statusCode))).toEqual(new Set([404]));

    // A code that exists is refused as well: once the address is stopped, the answer must not
    // reveal whether a guess was right.
    const stopped = await lookUp("GUEST1", "10.1.0.1");
    expect(stopped.statusCode).toBe(429);
    expect(stopped.json()).toEqual({
      success: false,
      errors: [expect.stringMatching(/^Too many unknown video codes\. Please try again in/)],
    });
    expect(Number(stopped.headers["retry-after"])).toBeGreaterThan(0);
    expect(stopped.body).not.toContain("guest-token-demo-1");
    expect((await lookUp("GUEST1", "10.1.0.2")).statusCode).toBe(200);
  });

  it("does not count a real code, so a waiting app may ask for it again and again", async () => {
    // One after the other, as the app asks while it waits for a recording.
    for (let poll = 0; poll < 40; poll += 1)
      expect((await lookUp("guest1", "10.1.0.3")).statusCode).toBe(200);
  });

  it("gives no token once an account has claimed the recording", async () => {
    // The token is read before the claim, because the claim needs it and the last check looks for
    // it.
    const guest = (await lookUp("GUEST1", "10.1.0.4")).json<{ token: string }>();
    const signedIn = await app.inject({
      method: "POST",
      url: "/api/v1/auth/sign_in",
      payload: { email: demoAccounts[1].email, password: demoAccounts[1].password },
    });
    // Injected header values may be strings, numbers or lists, hence the conversion.
    const headers = {
      "access-token": String(signedIn.headers["access-token"]),
      client: String(signedIn.headers.client),
      uid: String(signedIn.headers.uid),
    };
    await app.inject({
      method: "POST",
      url: `/api/v1/guest_videos?tokens=${guest.token}`,
      headers,
    });

    // The same address and code as the first lookup, so only the claim can explain the different
    // answer.
    const after = await lookUp("GUEST1", "10.1.0.4");
    expect(after.statusCode).toBe(404);
    expect(after.json()).toEqual({ error: { status: 404, video_code: "GUEST1" } });
    expect(after.body).not.toContain(guest.token);
  });
});

describe("video reports", () => {
  it("takes 20 reports from an address in an hour and refuses more from it", async () => {
    const sent = await Promise.all(Array.from({ length: 20 }, () => report("10.2.0.1")));
    expect(new Set(sent.map((answer) => answer.statusCode))).toEqual(new Set([201]));
    // The twenty-first report from this address; the next address still gets 201.
    const refused = await report("10.2.0.1");
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toMatchObject({
      errors: [expect.stringMatching(/^Too many reports\./)],
    });
    expect((await report("10.2.0.2")).statusCode).toBe(201);
  });

  it.each([
    ["without a title", undefined],
    ["with an empty title", ""],
    ["with a title of only spaces", "   "],
  ])("refuses a report %s with 400", async (_case, title) => {
    // Built by hand because passing undefined to `report` would bring in its default title. In
    // JSON an undefined title is left out altogether.
    const response = await app.inject({
      method: "POST",
      url: "/api/v1/video_report",
      remoteAddress: "10.2.0.3",
      payload: { video_report: { video_id: 1, category: "other", details: "", title } },
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toHaveProperty("error");
  });
});
