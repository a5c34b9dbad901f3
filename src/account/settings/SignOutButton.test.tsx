/*
 * Checks where a sign-out leads on the phone and on the web, and how the button looks while it
 * waits. The stored welcome flag has to end as "false" on both.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { readUserWelcomed } from "@/stored/storedValues";
import { aUser } from "@/testing/records";
import { renderApp } from "@/testing/renderApp";
import { phone } from "@/testing/simulatedPhone";
import { simulatedPreferences } from "@/testing/simulatedPreferences";
import { SignOutButton } from "./SignOutButton";

const player = aUser();

describe("SignOutButton", () => {
  beforeEach(() => {
    // A flag stored by the previous case would otherwise satisfy the check for "false".
    localStorage.clear();
  });

  it.each([
    ["the phone: the welcome dialog over the home page", true, "/", "?welcome"],
    ["the web: the same page without a dialog", false, "/user/settings", ""],
  ])("signs out, then on %s", async (_case, native, pathname, search) => {
    // The platform is switched before rendering, and the phone gets an empty Preferences store to
    // hold the flag.
    if (native) {
      phone.switchOn("ios");
      phone.install("Preferences", simulatedPreferences(new Map()));
    }
    const { location, auth } = renderApp(<SignOutButton>Sign out</SignOutButton>, {
      route: "/user/settings?edit-profile",
      user: player,
    });
    await userEvent.click(screen.getByRole("button", { name: "Sign out" }));
    await waitFor(() => expect(location().pathname).toBe(pathname));
    expect(location().search).toBe(search);
    expect(auth().user).toBeUndefined();
    expect(await readUserWelcomed()).toBe("false");
  });

  it("shows a spinner in place of its text while the service answers", async () => {
    const { auth } = renderApp(<SignOutButton>Sign out</SignOutButton>, { user: player });
    // A promise that never settles holds the button in its busy state for the checks below.
    vi.mocked(auth().signOut).mockReturnValueOnce(new Promise(() => undefined));
    await userEvent.click(screen.getByRole("button", { name: "Sign out" }));
    // Still found by name, since the text stays in the button, visually hidden beside the spinner.
    const button = screen.getByRole("button", { name: "Sign out" });
    expect(button).toHaveAttribute("aria-busy", "true");
    expect(button.querySelector(".Spinner")).not.toBeNull();
  });
});
