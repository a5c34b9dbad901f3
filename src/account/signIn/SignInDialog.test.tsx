/*
 * Runs the sign-in and welcome dialogs as the app opens them, from an address such as /?sign-in&c,
 * and checks what the visitor sees, where the links lead and what is kept on the device. Storage
 * is emptied before each test, because the contest and the guest's choice would otherwise carry
 * over into the next one.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { SocialSignInOutcome } from "@/service/session";
import ToastHost from "@/shell/toasts/ToastHost";
import { renderApp } from "@/testing/renderApp";
import { DialogAtAddress } from "../testing/DialogAtAddress";
import SignInDialog from "./SignInDialog";
import WelcomeDialog from "./WelcomeDialog";

/**
 * Reads the raw entry, so the tests pin the key and the JSON around the value as well; null means
 * that nothing was stored.
 */
const storedContest = () => localStorage.getItem("CapacitorStorage.contestId");

describe("sign-in dialog", () => {
  beforeEach(() => localStorage.clear());
  // Only the notice test stops the clock. The others wait with `waitFor` and `findBy`, which need
  // real timers again.
  afterEach(() => vi.useRealTimers());

  it("tells a visitor with a waiting connection to sign in for 5 seconds, then stays open", () => {
    // The fake clock has to be in place before rendering, or the notice would set its timer on the
    // real one.
    vi.useFakeTimers();
    renderApp(<DialogAtAddress Screen={SignInDialog} />, { route: "/?sign-in&c" });
    expect(screen.getByRole("status")).toHaveTextContent("Sign in to proceed");
    // 4900 ms lies just short of the notice's 5000, and the 200 ms added below pass it at 5100.
    // `act` lets React apply the update that the timer causes.
    act(() => {
      vi.advanceTimersByTime(4900);
    });
    expect(screen.getByRole("status")).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Sign in" })).toBeInTheDocument();
  });

  it("keeps the contest it was opened for on the device", async () => {
    renderApp(<DialogAtAddress Screen={SignInDialog} />, { route: "/?sign-in&contest_id=42" });
    // The contest is written from an effect and asynchronously, so it may not be there right after
    // rendering. The id stays the string "42", as it stood in the address.
    await waitFor(() => expect(storedContest()).toBe('{"contestId":"42"}'));
  });

  it("keeps no contest when opened without one", async () => {
    renderApp(<DialogAtAddress Screen={SignInDialog} />, { route: "/?sign-in" });
    await screen.findByRole("heading", { name: "Sign in" });
    expect(storedContest()).toBeNull();
  });

  it("hands a waiting connection on to the e-mail sign-in", () => {
    renderApp(<DialogAtAddress Screen={SignInDialog} />, { route: "/map?sign-in&c" });
    // The short `c` of this dialog's address becomes `connection_code` in the next one, and a
    // parameter without a value stays without one.
    expect(screen.getByRole("link", { name: "Continue with email" })).toHaveAttribute(
      "href",
      "/map?sign-in-with-email&connection_code",
    );
  });

  it("links the terms and the privacy policy", () => {
    renderApp(<DialogAtAddress Screen={SignInDialog} />, { route: "/?sign-in" });
    for (const name of ["Terms of service", "Privacy policy"]) {
      expect(screen.getByRole("link", { name })).toHaveAttribute("href");
    }
  });

  it("tells a refused social sign-in as a toast, in the current language", async () => {
    const { auth } = renderApp(
      <>
        <ToastHost />
        <DialogAtAddress Screen={SignInDialog} />
      </>,
      { route: "/?sign-in" },
    );
    // The outcome carries a translation key, not a text; the toast shows its English wording,
    // "Something went wrong".
    const refused: SocialSignInOutcome = { kind: "failed", messageKey: "Msg.error" };
    vi.mocked(auth().signInGoogle).mockResolvedValue(refused);
    await userEvent.click(screen.getByRole("button", { name: "Continue with Google" }));
    expect(await screen.findByText("Something went wrong")).toBeInTheDocument();
    expect(auth().signInGoogle).toHaveBeenCalledWith("en-US");
  });
});

describe("welcome dialog", () => {
  beforeEach(() => localStorage.clear());

  it("lets a visitor play as a guest, which is remembered", async () => {
    const { location } = renderApp(<DialogAtAddress Screen={WelcomeDialog} />, {
      route: "/?welcome",
    });
    // The heading's text is read as one joined string, which is why no space stands between its
    // two parts here.
    expect(screen.getByRole("heading")).toHaveTextContent("Welcome toZeffaApp");
    expect(screen.queryByRole("link", { name: "Close" })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("link", { name: "Play as a guest" }));
    expect(location().pathname + location().search).toBe("/");
    // The address can change before the choice has been written, so the stored flag is waited for
    // separately.
    await waitFor(() =>
      expect(localStorage.getItem("CapacitorStorage.userWelcomed")).toBe('{"userWelcomed":"true"}'),
    );
  });
});
