/*
 * Exercises toasts that come from the page address and toasts posted by code, with and without a
 * button. Most cases render ToastHost and wait for a toast to appear; the last renders PlainToasts
 * instead, with the network reported as off. Where a toast must not appear, the test goes on to an
 * address that does announce one and then checks that it is the only alert.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { renderApp } from "@/testing/renderApp";
import { phone } from "@/testing/simulatedPhone";
import { whileTheClockStands } from "@/testing/stoppedClock";
import { PlainToasts } from "./PlainToasts";
import { postToast } from "./postToast";
import ToastHost from "./ToastHost";

describe("address toasts", () => {
  // The first value says whether the phone is switched on: the confirmation is expected on both
  // platforms, the msg texts are tried here on the web.
  it.each([
    [false, "/?msg=Msg.error", "Something went wrong"],
    [false, "/?msg=Msg.emailRequired", "Email is required"],
    [false, "/?account_confirmation_success=true", "Email has been confirmed"],
    [true, "/?account_confirmation_success=true", "Email has been confirmed"],
  ])("native %s, %s shows %j", async (native, route, text) => {
    if (native) phone.switchOn();
    renderApp(<ToastHost />, { route });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it("shows no msg toast inside the phone app", async () => {
    phone.switchOn();
    const { navigate } = renderApp(<ToastHost />, { route: "/?msg=Msg.error" });
    // The confirmation announced afterwards comes after anything the first address posted.
    navigate("/");
    // This address carries a msg beside the confirmation, so a single alert at the end shows that
    // the phone dropped it here as well.
    navigate("/?account_confirmation_success=true&msg=Msg.error");
    expect(await screen.findByText("Email has been confirmed")).toBeInTheDocument();
    expect(screen.getAllByRole("alert").map((toast) => toast.textContent)).toEqual([
      "Email has been confirmed",
    ]);
  });

  it.each([
    ["words that are no text of the app", "/?msg=Your%20account%20is%20locked%2C%20call%20us"],
    ["a text key outside Msg", "/?msg=Navigation.home"],
    ["markup", `/?msg=${encodeURIComponent("<b>bold</b>")}`],
    ["an empty value", "/?msg="],
  ])("shows nothing for %s", async (_case, route) => {
    const { navigate } = renderApp(<ToastHost />, { route });
    // A known text announced afterwards comes after anything the first address posted.
    navigate("/");
    navigate("/?msg=Msg.error");
    expect(await screen.findByText("Something went wrong")).toBeInTheDocument();
    // Comparing the whole list of alerts, rather than looking for one text, makes a toast from the
    // first address show up as an extra entry whatever its words are.
    expect(screen.getAllByRole("alert").map((toast) => toast.textContent)).toEqual([
      "Something went wrong",
    ]);
  });
});

describe("a toast that offers something", () => {
  const offer = "A new version is available";
  // With autoClose off, the offer cannot vanish by itself while a test is still looking for its
  // buttons.
  const postOffer = (onPress: () => void) =>
    postToast(offer, { autoClose: false, action: { label: "Refresh", onPress } });

  // Restoring the real timers here rather than at the end of the test that fakes them also covers
  // the case where that test fails halfway.
  afterEach(() => vi.useRealTimers());

  it("runs its button's action", async () => {
    const onPress = vi.fn();
    renderApp(<ToastHost />);
    postOffer(onPress);
    fireEvent.click(await screen.findByRole("button", { name: "Refresh" }));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it("can be left without taking it up", async () => {
    const onPress = vi.fn();
    renderApp(<ToastHost />);
    postOffer(onPress);
    // Kept from before the press, because the end of the leaving animation is fired by hand on
    // this same element.
    const shown = await screen.findByRole("alert");
    fireEvent.click(await screen.findByRole("button", { name: "Close" }));
    // The library takes a toast away once its leaving animation has ended.
    fireEvent.animationEnd(shown);
    await waitFor(() => expect(screen.queryByText(offer)).not.toBeInTheDocument());
    expect(onPress).not.toHaveBeenCalled();
  });

  it("while the library cannot come, stays a plain line as the other toasts close", async () => {
    // PlainToasts draws nothing while online, so the network has to read as off before it renders.
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    // Fakes just the two functions PlainToast uses for closing. This must come before the render,
    // or its timers would be real ones that the advance below cannot move.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    renderApp(<PlainToasts />);
    postOffer(() => undefined);
    postToast("Report submitted successfully");
    await whileTheClockStands(() => expect(screen.getByText(offer)).toBeVisible());

    // Ten seconds are meant to outlast the default closing time, so the report's line is dropped.
    // The offer has autoClose false, for which PlainToast starts no timer, and it stays. Advancing
    // inside act lets the removal reach the page before the checks.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(screen.queryByText("Report submitted successfully")).not.toBeInTheDocument();
    expect(screen.getByText(offer)).toBeVisible();
  });
});
