import type { Event } from "@bugsnag/js";
import { phone } from "@/testing/simulatedPhone";
import { simulatedPreferences } from "@/testing/simulatedPreferences";

const start = vi.fn();
// The factory reads `start` when the client is first imported, which the reporter does only inside
// its start function, so the constant above is already set despite vi.mock being hoisted.
vi.mock("@bugsnag/js", () => ({ default: { start } }));
// The key must not be empty, or the reporter would never load the client.
vi.mock("@/platform/settings", () => ({ settings: { errorReporterKey: "test-key" } }));

/** An iPhone with the app's details and a guest recording in its store. */
function phoneWithGuestRecording() {
  phone.switchOn("ios");
  phone.install("App", {
    getInfo: () => ({ name: "Zeffa", id: "app.zeffa", build: "7", version: "2.1" }),
  });
  // `token` and `videoCode` should be dropped as whole keys, while `videos` with its id and state
  // must survive.
  const stored = JSON.stringify({
    storageVideos: [
      { token: "guest-secret", videoCode: "ab12", videos: [{ id: 5, state: "offline" }] },
    ],
  });
  phone.install("Preferences", simulatedPreferences(new Map([["storageVideos", stored]])));
}

function fakeEvent(): Event & { metadata: Record<string, unknown> } {
  const metadata: Record<string, unknown> = {};
  return {
    metadata,
    // Overwrites a section of the same name, so the callbacks can run repeatedly on one event.
    addMetadata: (section: string, values: unknown) => {
      metadata[section] = values;
    },
    context: "/?scan&c=CL0001",
    request: {
      url: "https://app.example/?reset-password&access-token=a&client=b&uid=c",
      referer: "https://app.example/?scan&c=JU0002",
      headers: { "access-token": "a", client: "b", uid: "c" },
    },
    breadcrumbs: [
      {
        message: "GET https://s.example/api/v1/guest_videos?token=t",
        metadata: { request: "/?token=t" },
        type: "request",
      },
      {
        message: "navigated",
        metadata: { from: "/?scan&c=AR0003", to: "/?auth_token=x&client_id=y&uid=z" },
        type: "navigation",
      },
    ],
  } as unknown as Event & { metadata: Record<string, unknown> };
}

describe("error reporter", () => {
  it("sends reports through the client with context, no secrets and no session headers", async () => {
    phoneWithGuestRecording();
    const notify = vi.fn();
    start.mockReturnValue({ notify });
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { configureErrorReporter, notifyError, setReportContext } =
      await import("./errorReporter");

    configureErrorReporter();
    setReportContext("user", { id: 3, email: "ann@mail.com" });
    // Reported while the client is still loading: notifyError waits on its promise, hence the
    // waitFor below.
    notifyError(new Error("boom"), { where: "/?token=t", code: "/?scan&c=CL0009" });
    await vi.waitFor(() => expect(notify).toHaveBeenCalled());

    const config = start.mock.calls[0]?.[0] as {
      apiKey: string;
      releaseStage: string;
      onError: (e: Event) => void;
    };
    expect(config).toMatchObject({ apiKey: "test-key", releaseStage: "production" });

    // The phone's details come in after the start, as its plugins answer.
    const event = fakeEvent();
    // Repeats both callbacks until the phone's details are in the context. Repeating is harmless,
    // as redacting "token=[REDACTED]" gives the same text again.
    await vi.waitFor(() => {
      (notify.mock.calls[0]?.[1] as (e: Event) => void)(event);
      config.onError(event);
      expect(event.metadata).toMatchObject({
        platform: { value: "ios" },
        app: { value: { version: "2.1", build: "7" } },
        storage: { value: { storageVideos: [{ videos: [{ id: 5, state: "offline" }] }] } },
        user: { value: { id: 3 } },
        details: { where: "/?token=[REDACTED]", code: "/?scan&c=[REDACTED]" },
      });
    });
    const sent = JSON.stringify(event);
    // Searches the whole serialised event, so a leak in a breadcrumb or metadata section fails
    // too.
    expect(sent).not.toMatch(
      /guest-secret|ab12|access-token=a|client=b|uid=c|token=t\b|auth_token=x|client_id=y|CL0|JU0|AR0/,
    );
    expect(event.request.headers).toBeUndefined();
    expect(event.context).toBe("/?scan&c=[REDACTED]");
    // `reset-password` has no "=", so the pattern passes over it and only the three values after
    // it are replaced.
    expect(event.request.url).toBe(
      "https://app.example/?reset-password&access-token=[REDACTED]&client=[REDACTED]&uid=[REDACTED]",
    );
  });
});
