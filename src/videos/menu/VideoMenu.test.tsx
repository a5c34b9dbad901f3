import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { writeStoredGuestEntries } from "../../connection";
import { deleteGuestVideo, deleteVideo, setVideoPublic } from "../../service/catalogue";
import { ServiceError } from "../../service/serviceError";
import { renderApp } from "../../testing/renderApp";
import { VideoMenu } from "./VideoMenu";

const texts = new Map<string, string>();
vi.mock("../../shell/platform/preferences", () => ({
  readText: (key: string) => Promise.resolve(texts.get(key)),
  writeText: (key: string, value: string) => Promise.resolve(void texts.set(key, value)),
  removeText: (key: string) => Promise.resolve(void texts.delete(key)),
}));
vi.mock("../../service/catalogue", () => ({
  setVideoPublic: vi.fn(),
  deleteVideo: vi.fn(),
  deleteGuestVideo: vi.fn(),
}));

const user = { id: 1, email: "ann@example.test", provider: "email" };
const own = { id: 10, app_user_id: 1, public: true };

beforeEach(() => {
  texts.clear();
  vi.mocked(setVideoPublic).mockReset();
  vi.mocked(deleteVideo).mockReset();
  vi.mocked(deleteGuestVideo).mockReset();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Lets pending answers, cache work and timers of `ms` run out. */
function settle(ms = 50) {
  return act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

function menu() {
  fireEvent.click(screen.getAllByRole("button", { name: "Open menu" })[0] as HTMLElement);
  return within(screen.getByRole("menu"));
}

function confirmDelete() {
  fireEvent.click(screen.getByText("Delete", { selector: ".VideoMenu-item, .VideoMenu-item *" }));
  const confirmation = screen.getByText("Are you sure you want to delete this video?");
  fireEvent.click(
    within(confirmation.parentElement as HTMLElement).getByRole("menuitem", { name: "Delete" }),
  );
}

describe("VideoMenu", () => {
  it("links View and Report over the current path", () => {
    renderApp(<VideoMenu video={{ id: 10, app_user_id: 2 }} />, { route: "/map?x=1" });
    const items = menu();
    expect(items.getByRole("menuitem", { name: "View" })).toHaveAttribute(
      "href",
      "/map?video&video-id=10",
    );
    expect(items.getByRole("menuitem", { name: "Report" })).toHaveAttribute(
      "href",
      "/map?report&video-id=10",
    );
    expect(items.getAllByRole("menuitem")).toHaveLength(2);
  });

  it.each([
    { outcome: "success", answer: () => Promise.resolve({ ...own, public: false }), refetched: 1 },
    { outcome: "failure", answer: () => Promise.reject(new ServiceError(500, {})), refetched: 0 },
  ])("unlists an own video and refetches only after $outcome", async ({ answer, refetched }) => {
    vi.mocked(setVideoPublic).mockImplementation(answer);
    const refetch = vi.fn();
    renderApp(<VideoMenu video={own} refetch={refetch} />, { user });
    fireEvent.click(menu().getByRole("menuitem", { name: "Unlist" }));
    await waitFor(() =>
      expect(setVideoPublic).toHaveBeenCalledWith({ id: 10, public: false, app_user_id: 1 }),
    );
    await settle();
    expect(refetch).toHaveBeenCalledTimes(refetched * 2);
  });

  it("offers Make public for an unlisted own video", () => {
    renderApp(<VideoMenu video={{ ...own, public: false }} />, { user });
    expect(menu().getByRole("menuitem", { name: "Make public" })).toBeInTheDocument();
  });

  it("deletes an own video, closes the dialog query and updates the list after the answer", async () => {
    let answer: () => void = () => undefined;
    vi.mocked(deleteVideo).mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    const updateUserVideos = vi.fn();
    const { location } = renderApp(<VideoMenu video={own} updateUserVideos={updateUserVideos} />, {
      user,
      route: "/user/videos?report&video-id=3",
    });
    menu();
    confirmDelete();
    await waitFor(() => expect(deleteVideo).toHaveBeenCalledWith({ id: 10, app_user_id: 1 }));
    await settle();
    expect(updateUserVideos).not.toHaveBeenCalled();
    expect(location().search).toBe("?report&video-id=3");
    await act(() => {
      answer();
      return Promise.resolve();
    });
    await waitFor(() => expect(updateUserVideos).toHaveBeenCalled());
    expect(location().search).toBe("");
  });

  it("inside the video dialog has no View and goes to the user's videos after a deletion", async () => {
    vi.mocked(deleteVideo).mockResolvedValue();
    const { location } = renderApp(<VideoMenu video={own} />, {
      user,
      route: "/?video&video-id=10",
    });
    expect(menu().queryByRole("menuitem", { name: "View" })).toBeNull();
    confirmDelete();
    await waitFor(() =>
      expect(location().pathname + location().search).toBe("/user/videos?update"),
    );
  });

  it("deletes a stored guest video with its token and tells the list 500 ms later", async () => {
    await writeStoredGuestEntries([{ token: "tok", videos: [{ id: 30 }, { id: 31 }] }]);
    vi.mocked(deleteGuestVideo).mockResolvedValue();
    const updateGuestVideos = vi.fn();
    renderApp(<VideoMenu video={{ id: 30 }} updateGuestVideos={updateGuestVideos} />);
    await screen.findAllByText("Delete");
    vi.useFakeTimers({ shouldAdvanceTime: true });
    menu();
    confirmDelete();
    await waitFor(() => expect(deleteGuestVideo).toHaveBeenCalledWith({ id: 30, token: "tok" }));
    await waitFor(() => expect(texts.get("storageVideos")).toContain('"videos":[{"id":31}]'));
    expect(updateGuestVideos).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(updateGuestVideos).toHaveBeenCalledWith(true);
  });

  it("keeps a guest video's entry and says nothing when the deletion fails", async () => {
    const stored = [{ token: "tok", video: { id: 30 } }];
    await writeStoredGuestEntries(stored);
    vi.mocked(deleteGuestVideo).mockRejectedValue(new ServiceError(0, undefined));
    const updateGuestVideos = vi.fn();
    renderApp(<VideoMenu video={{ id: 30 }} updateGuestVideos={updateGuestVideos} />);
    await screen.findAllByText("Delete");
    menu();
    confirmDelete();
    await waitFor(() => expect(deleteGuestVideo).toHaveBeenCalled());
    await settle(600);
    expect(updateGuestVideos).not.toHaveBeenCalled();
    expect(JSON.parse(texts.get("storageVideos") ?? "")).toEqual({ storageVideos: stored });
  });
});
