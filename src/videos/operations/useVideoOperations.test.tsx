import { fireEvent, screen, waitFor } from "@testing-library/react";
import { setVideoPublic } from "../../service/catalogue";
import { ServiceError } from "../../service/serviceError";
import { renderApp } from "../../testing/renderApp";
import type { Video } from "../../service/records/videos";
import { useVideoOperations } from "./useVideoOperations";

vi.mock("../../service/catalogue", () => ({
  setVideoPublic: vi.fn(),
  deleteVideo: vi.fn(),
  deleteGuestVideo: vi.fn(),
}));

const updated: Video = { id: 7, app_user_id: 1, public: false };

function Unlist({ onOwnVideoChange }: { onOwnVideoChange: (video?: Video) => void }) {
  const { changePrivacy } = useVideoOperations({ onOwnVideoChange });
  return (
    <button type="button" onClick={() => changePrivacy(7, false, 1)}>
      Unlist
    </button>
  );
}

describe("changePrivacy", () => {
  it("marks the video's reads stale in order, then hands the answer to the first callback", async () => {
    vi.mocked(setVideoPublic).mockResolvedValue(updated);
    const onOwnVideoChange = vi.fn();
    const { queryClient } = renderApp(<Unlist onOwnVideoChange={onOwnVideoChange} />);
    const invalidate = vi.spyOn(queryClient, "invalidateQueries");

    fireEvent.click(screen.getByRole("button", { name: "Unlist" }));

    await waitFor(() => expect(onOwnVideoChange).toHaveBeenCalledTimes(2));
    expect(onOwnVideoChange.mock.calls).toEqual([[updated], []]);
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0])).toEqual([
      "feed",
      "user-videos",
      "video 7",
      "guest-videos",
      "guest-video",
      "seasonLeaderboards",
      "localLeagueLeaderboards",
      "leaderboardsByLocation",
    ]);
  });

  it("changes nothing when the service refuses", async () => {
    vi.mocked(setVideoPublic).mockRejectedValue(new ServiceError(500, {}));
    const onOwnVideoChange = vi.fn();
    const { queryClient } = renderApp(<Unlist onOwnVideoChange={onOwnVideoChange} />);
    const invalidate = vi.spyOn(queryClient, "invalidateQueries");

    fireEvent.click(screen.getByRole("button", { name: "Unlist" }));

    await waitFor(() => expect(setVideoPublic).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onOwnVideoChange).not.toHaveBeenCalled();
    expect(invalidate).not.toHaveBeenCalled();
  });
});
