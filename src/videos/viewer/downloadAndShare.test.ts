/*
 * Runs the download-and-share sequence against fake phone facilities and checks the states it
 * reports, from the start to success or failure. A helper starts each run and returns the
 * collected states, the two mocks and the promise to await. The tests wait for that promise first,
 * since the last state arrives just before it settles. One test calls the function directly,
 * because it needs the facilities themselves to fail.
 */
import { downloadAndShareFile, type DownloadRequest, type DownloadState } from "./downloadAndShare";

/**
 * By default the download resolves to a saved file and sharing succeeds, so a test passes in only
 * the step it wants to change.
 */
function run(
  url: string,
  download?: (request: DownloadRequest) => Promise<string>,
  share: () => Promise<boolean> = () => Promise.resolve(true),
) {
  // Filled while the run goes on, so the array returned below is complete only after `done` has
  // settled.
  const states: DownloadState[] = [];
  const downloadMock = vi.fn(download ?? (() => Promise.resolve("file:///docs/x.mp4")));
  const shareMock = vi.fn((_files: string[], _text?: string) => share());
  const done = downloadAndShareFile(
    url,
    "Look at this",
    () => Promise.resolve({ download: downloadMock, shareFiles: shareMock }),
    (state) => states.push(state),
  );
  return { states, downloadMock, shareMock, done };
}

describe("downloadAndShareFile", () => {
  beforeEach(() => {
    // Keeps expected failures out of the test output and lets a test check what was logged.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
  });

  it("downloads under a safe name, reports progress and shares the saved file", async () => {
    const { states, downloadMock, shareMock, done } = run(
      "https://cdn.example/v/play%2F1.mp4",
      ({ onProgress }) => {
        // 2621440 bytes are half of the 5242880 assumed for an mp4 of unknown length, so 50 %; the
        // next report far exceeds that size and is held at 99.
        onProgress({ bytes: 2621440 });
        onProgress({ bytes: 90_000_000 });
        return Promise.resolve("file:///docs/play_1.mp4");
      },
    );
    await done;
    // The address is passed on still encoded, while in the name `%2F` decodes to a slash and then
    // becomes an underscore.
    expect(downloadMock).toHaveBeenCalledWith(
      expect.objectContaining({
        url: "https://cdn.example/v/play%2F1.mp4",
        fileName: "play_1.mp4",
      }),
    );
    expect(shareMock).toHaveBeenCalledWith(["file:///docs/play_1.mp4"], "Look at this");
    expect(
      states.map((state) => [state.status, Math.round(state.progress), state.loading]),
    ).toEqual([
      ["starting", 0, true],
      ["downloading", 50, true],
      ["downloading", 99, true],
      ["completed", 100, false],
    ]);
  });

  // The first two parse but have other protocols; the relative path does not parse at all without
  // a base address.
  it.each(["javascript:alert(1)", "file:///etc/passwd", "/relative/video.mp4", ""])(
    "refuses %j as an invalid address without downloading",
    async (url) => {
      const { states, downloadMock, done } = run(url);
      await done;
      expect(downloadMock).not.toHaveBeenCalled();
      expect(states.at(-1)).toMatchObject({ status: "error", loading: false });
      expect(states.at(-1)?.error?.message).toBe("Invalid URL");
    },
  );

  it("turns a failed transfer (a plain record from the plugin) into an error that can be retried", async () => {
    const pluginFailure = { code: "OS-PLUG-FLTR-0010", message: "HTTP error: 500" };
    const { states, shareMock, done } = run("https://cdn.example/v/a.mp4", () =>
      // The plugin rejects with a record, not an Error.
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      Promise.reject(pluginFailure),
    );
    await done;
    expect(shareMock).not.toHaveBeenCalled();
    expect(states.at(-1)).toMatchObject({ status: "error", loading: false });
    expect(states.at(-1)?.error?.message).toBe("HTTP error: 500");
    // The plugin's record has been wrapped by now, so the log receives a real `Error`.
    expect(console.error).toHaveBeenCalledWith(
      "Error downloading and sharing file:",
      expect.any(Error),
    );
  });

  it("reports a missing file-transfer facility as an error", async () => {
    const states: DownloadState[] = [];
    await downloadAndShareFile(
      "https://cdn.example/v/a.mp4",
      "",
      () => Promise.reject(new Error("The file transfer facility is missing")),
      (state) => states.push(state),
    );
    expect(states.at(-1)).toMatchObject({ status: "error", loading: false });
  });

  // Dismissing the sheet resolves to false and still counts as completed, since the file is saved;
  // only a rejection ends in an error.
  it.each([
    { sheet: "dismissed", share: () => Promise.resolve(false), status: "completed" },
    { sheet: "failed", share: () => Promise.reject(new Error("No app")), status: "error" },
  ])(
    "ends $status when the share sheet was $sheet after the download",
    async ({ share, status }) => {
      const { states, done } = run("https://cdn.example/v/1.mp4", undefined, share);
      await done;
      expect(states.at(-1)).toMatchObject({ status, loading: false });
    },
  );
});
