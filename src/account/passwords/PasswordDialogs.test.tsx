/*
 * Exercises the three password dialogs through an address, as a player would meet them. Each group
 * has its own `open`, which renders one dialog at a route with a canned answer for the single
 * request it sends. The tests then type and click, and judge the outcome by the visible texts, the
 * recorded request bodies and the address the app ends at.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useNavigationType } from "react-router";
import { settings } from "@/platform/settings";
import { aUser } from "@/testing/records";
import { postedToasts } from "@/testing/postedToasts";
import { renderApp } from "@/testing/renderApp";
import { answer, type CannedAnswer } from "@/testing/serve";
import { whileTheClockStands } from "@/testing/stoppedClock";
import { DialogAtAddress } from "../testing/DialogAtAddress";
import ChangePasswordDialog from "./ChangePasswordDialog";
import ForgotPasswordDialog from "./ForgotPasswordDialog";
import ResetPasswordDialog from "./ResetPasswordDialog";

const ann = aUser({ id: 5 });

/**
 * Puts the router's last navigation type on the page as text, because the address alone cannot
 * tell a replaced history entry from a pushed one.
 */
function NavigationKind() {
  return <output aria-label="last navigation">{useNavigationType()}</output>;
}

// The dialogs log each failed request through `console.error`; the refusal cases would otherwise
// fill the test output.
beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
// Restored here rather than at the end of the test that fakes the timers, so a failed assertion
// there does not leave the clock standing for the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe("forgot-password", () => {
  function open(route: string, reply: CannedAnswer) {
    return renderApp(<DialogAtAddress Screen={ForgotPasswordDialog} />, {
      route,
      serve: [answer("POST /api/v1/auth/password", reply)],
    });
  }

  it("sends the typed address with the settings page to come back to, then goes home 1.5 s later", async () => {
    // Testing Library's async helpers wait on a timer, which stands here: events are fired.
    vi.useFakeTimers();
    // The plus sign is written as %2B because a bare + in a query is read as a space.
    const { requests, location } = open("/map?forgot-password&email=ann%2Bx%40mail.com", {
      json: { success: true },
    });
    await whileTheClockStands(() => screen.getByLabelText("Email"));
    const email = screen.getByLabelText("Email");
    expect(email).toHaveValue("ann+x@mail.com");
    fireEvent.click(screen.getByRole("button", { name: "Send email" }));

    await whileTheClockStands(() => screen.getByText("Email sent, redirecting back to home page"));
    expect(screen.getByText("Email sent, redirecting back to home page")).toBeVisible();
    expect(email).toHaveValue("");
    expect(requests[0]?.body).toEqual({
      redirect_url: `${settings.webAppUrl}/user/settings?reset-password`,
      email: "ann+x@mail.com",
    });
    // 1499 ms and then 1 ms pin the delay from both sides: still on the map just before 1500 ms,
    // at home exactly on it.
    await act(() => vi.advanceTimersByTimeAsync(1499));
    expect(location().pathname).toBe("/map");
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(location().pathname + location().search).toBe("/");
  });

  // The second entry, "2nd", is there to prove that only the first text is shown. The empty 500
  // answer covers a refusal that has nothing to show.
  it.each([
    [
      "the service's first text, which typing clears",
      { status: 404, json: { errors: ["Unable to find user with email 'x@y.z'.", "2nd"] } },
      ["Unable to find user with email 'x@y.z'."],
    ],
    ["nothing without a text", { status: 500, json: {} }, []],
  ])("a refusal shows %s and keeps the address", async (_case, reply, shown) => {
    const user = userEvent.setup();
    const { location } = open("/map?forgot-password", reply);
    await user.type(await screen.findByLabelText("Email"), "x@y.z");
    await user.click(screen.getByRole("button", { name: "Send email" }));
    // The button is disabled while the request runs, so its return marks the answer as handled.
    // Checking at once could find no status line merely because the refusal had not arrived.
    await waitFor(() => expect(screen.getByRole("button", { name: "Send email" })).toBeEnabled());
    expect(screen.queryAllByRole("status").map((line) => line.textContent)).toEqual(shown);
    expect(screen.getByLabelText("Email")).toHaveValue("x@y.z");
    expect(location().search).toBe("?forgot-password");

    // One more character is enough to reset the failed request and remove its text.
    await user.type(screen.getByLabelText("Email"), "m");
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
  });
});

describe("reset-password", () => {
  const link = "?reset-password&access-token=a1&client=c1&token=t1&uid=ann%40mail.com";

  function open(reply: CannedAnswer) {
    return renderApp(
      <>
        <DialogAtAddress Screen={ResetPasswordDialog} />
        <NavigationKind />
      </>,
      { route: `/user/settings${link}`, serve: [answer("PATCH /api/v1/auth/password", reply)] },
    );
  }

  // Returns the user-event session so that the caller can go on to click with the same one.
  async function typePasswords(password: string, repeated: string) {
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText("New password"), password);
    await user.type(screen.getByLabelText("Repeat new password"), repeated);
    return user;
  }

  it("takes the link's values, clears them from the address and sends them with the new password", async () => {
    const { location, requests } = open({ json: { success: true } });
    // The address is bare before any password is typed, so the values in the request body further
    // down can only come from the dialog's own state.
    await waitFor(() => expect(location().search).toBe("?reset-password"));
    expect(screen.getByLabelText("last navigation")).toHaveTextContent("REPLACE");

    const user = await typePasswords("brand-new", "brand-new");
    await user.click(screen.getByRole("button", { name: "Reset password" }));
    await waitFor(() =>
      expect(location().search).toBe("?sign-in-with-email&password-reset-success=true"),
    );
    expect(location().pathname).toBe("/user/settings");
    expect(screen.getByLabelText("last navigation")).toHaveTextContent("REPLACE");
    // Looked up by method instead of position, so the check does not depend on this being the
    // first request recorded.
    expect(requests.find((request) => request.method === "PATCH")?.body).toEqual({
      reset_password_token: "t1",
      password: "brand-new",
      password_confirmation: "brand-new",
      uid: "ann@mail.com",
      "access-token": "a1",
      client: "c1",
    });
  });

  // Five equal characters are one short of the minimum of 6, six equal ones pass, and six that
  // differ in the last letter fail on the mismatch.
  it.each([
    ["abcde", "abcde", false],
    ["abcdef", "abcdef", true],
    ["abcdef", "abcdeg", false],
  ])("with %j and %j the button is enabled: %s", async (password, repeated, enabled) => {
    open({ json: {} });
    await typePasswords(password, repeated);
    const button = screen.getByRole("button", { name: "Reset password" });
    expect(button).toHaveProperty("disabled", !enabled);
  });

  it("shows the refusal's first text and lets the player try again", async () => {
    const { location } = open({
      status: 401,
      json: { success: false, errors: ["Reset password token is invalid or has expired"] },
    });
    const user = await typePasswords("brand-new", "brand-new");
    await user.click(screen.getByRole("button", { name: "Reset password" }));
    expect(await screen.findByText("Reset password token is invalid or has expired")).toBeVisible();
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Reset password" })).toBeEnabled(),
    );
    // A refusal leaves the dialog open, and the link values it holds can be sent again with the
    // next try.
    expect(location().search).toBe("?reset-password");
  });
});

describe("change-password", () => {
  // The 5 in the served path is ann's id, so the canned answer is only met when the dialog sends
  // the id of the signed-in user. `signedIn` false renders the same address without a session.
  function open(reply: CannedAnswer, signedIn = true) {
    return renderApp(<DialogAtAddress Screen={ChangePasswordDialog} />, {
      route: "/user/settings/?change-password",
      user: signedIn ? ann : undefined,
      serve: [answer("PUT /api/v1/reset_password/5", reply)],
    });
  }

  // The defaults satisfy both rules: "new-one" has 7 characters, and `repeated` copies `password`
  // unless given. With a pair that breaks a rule the button stays disabled and the click sends
  // nothing.
  async function submit(current = "old-one", password = "new-one", repeated = password) {
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText("Old password"), current);
    await user.type(screen.getByLabelText("New password"), password);
    await user.type(screen.getByLabelText("Repeat new password"), repeated);
    await user.click(screen.getByRole("button", { name: "Submit" }));
    return user;
  }

  it("sends the three passwords for the signed-in player and goes home with a confirmation", async () => {
    const { location, requests } = open({ json: { success: true } });
    await submit();
    await waitFor(() => expect(location().pathname + location().search).toBe("/"));
    expect(postedToasts()).toEqual(["Your password has been changed."]);
    // The body holds just the three passwords; the user's id travels in the path.
    expect(requests[0]?.body).toEqual({
      current_password: "old-one",
      new_password: "new-one",
      new_password_confirmation: "new-one",
    });
  });

  // Run once per field because each one has to clear the refusal through its own change handler.
  it.each(["Old password", "New password", "Repeat new password"])(
    "shows the error of a successful answer until one character is typed in %s",
    async (field) => {
      const { location } = open({ json: { error: "Current password is invalid" } });
      const user = await submit();
      expect(await screen.findByRole("status")).toHaveTextContent("Current password is invalid");
      expect(location().search).toBe("?change-password");
      await user.type(screen.getByLabelText(field), "x");
      expect(screen.queryByRole("status")).not.toBeInTheDocument();
    },
  );

  it("says under the fields why Submit waits, until the new password can be sent", async () => {
    open({ json: { success: true } });
    const user = userEvent.setup();
    const submitButton = await screen.findByRole("button", { name: "Submit" });
    // Matches either hint, so finding none means that no hint is shown at all, not just that the
    // other one is.
    const hint = () => screen.queryByText(/needs at least|do not match/);
    expect(hint()).toHaveTextContent("The new password needs at least 6 characters.");
    expect(submitButton).toBeDisabled();
    expect(submitButton).toHaveAccessibleDescription(hint()?.textContent ?? "");

    // Seven characters satisfy the length rule, and the still empty second field moves the hint on
    // to the mismatch.
    await user.type(screen.getByLabelText("New password"), "new-one");
    expect(hint()).toHaveTextContent("The two passwords do not match.");
    await user.type(screen.getByLabelText("Repeat new password"), "new-one");
    expect(hint()).not.toBeInTheDocument();
    expect(submitButton).toBeEnabled();
    expect(submitButton).not.toHaveAccessibleDescription();
  });

  // The counterpart of the cleared text above: a 422 is a failed request, not a successful answer,
  // so typing must leave its text alone.
  it("keeps a failed request's text while typing, until the next submission", async () => {
    open({ status: 422, json: { errors: ["Password is too weak"] } });
    const user = await submit();
    expect(await screen.findByRole("status")).toHaveTextContent("Password is too weak");
    await user.type(screen.getByLabelText("Old password"), "x");
    expect(screen.getByRole("status")).toHaveTextContent("Password is too weak");
  });

  it("closes itself when nobody is signed in", async () => {
    const { location } = open({ json: {} }, false);
    await waitFor(() => expect(location().search).toBe(""));
    // Only the query goes; the path keeps even its trailing slash.
    expect(location().pathname).toBe("/user/settings/");
  });
});
