/*
 * Spies on window.scrollTo to check that a new path scrolls to the top and a change of query does
 * not.
 */
import { renderApp } from "@/testing/renderApp";
import { ScrollToTop } from "./ScrollToTop";

describe("ScrollToTop", () => {
  it("scrolls up on a change of path only, keeping the horizontal offset", () => {
    const scrollTo = vi.spyOn(window, "scrollTo").mockImplementation(() => undefined);
    Object.assign(window, { scrollX: 30 });
    const { navigate } = renderApp(<ScrollToTop />);
    expect(scrollTo).not.toHaveBeenCalled();

    navigate("/?scan");
    navigate("/");
    expect(scrollTo).not.toHaveBeenCalled();

    navigate("/map");
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith(30, 0);

    // Going back to the first path scrolls too, because a real move has already happened.
    navigate("/");
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });
});
