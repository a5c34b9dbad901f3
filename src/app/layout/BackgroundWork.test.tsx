/*
 * Checks that a failing child of BackgroundWork disappears quietly while its sibling stays, and
 * that a change of path gives it another chance.
 */
import { act, screen } from "@testing-library/react";
import { renderApp } from "@/testing/renderApp";
import { BackgroundWork } from "./BackgroundWork";

describe("BackgroundWork", () => {
  it("keeps the frame when its work fails, and tries again at the next page", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // A plain variable, read again on each render of FlakyWork. Changing it redraws nothing by
    // itself.
    let offline = true;
    function FlakyWork() {
      if (offline) throw new Error("chunk did not load");
      return <p>working</p>;
    }
    const { navigate } = renderApp(
      <>
        <p>the frame</p>
        <BackgroundWork>
          <FlakyWork />
        </BackgroundWork>
      </>,
      { route: "/" },
    );
    expect(await screen.findByText("the frame")).toBeInTheDocument();
    expect(screen.queryByText("working")).not.toBeInTheDocument();

    offline = false;
    // The new pathname becomes the boundary's resetKey, which clears its failed state and renders
    // the child again.
    act(() => navigate("/map"));
    expect(await screen.findByText("working")).toBeInTheDocument();
    expect(screen.getByText("the frame")).toBeInTheDocument();
  });
});
