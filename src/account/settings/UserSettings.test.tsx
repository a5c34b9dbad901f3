/*
 * Renders the settings page for whoever the session holds and checks the signed-out and signed-in
 * views, the language choice and both outcomes of a sign-out. The page takes its user as a prop,
 * so a small wrapper reads it from the session; that way a sign-out or a new locale reaches the
 * page as it would in the app. Local storage is cleared before each test because the language and
 * the welcome flag are kept there.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { readUserWelcomed } from "@/stored/storedValues";
import { useUser, type User } from "@/service/session";
import { settings } from "@/platform/settings";
import { drainToasts } from "@/shell/toasts/toastQueue";
import { aUser } from "@/testing/records";
import { renderApp } from "@/testing/renderApp";
import { answer } from "@/testing/serve";
import { UserSettings } from "./UserSettings";

/**
 * The plus sign is there for the contact link, where it has to be encoded.
 */
const player = aUser({ email: "ann+x@mail.com", locale: "en-US" });
const profile = { id: 7, name: "Ann", avatar: { id: 3, file_url: "https://m.example/fox.png" } };

/** The page as the user area draws it: for whoever the session holds. */
function SettingsOfSession() {
  return <UserSettings user={useUser()} />;
}

/**
 * Leaving out the user opens the page signed out; the service's answers are set up either way.
 */
function openSettings(route: string, user?: User) {
  return renderApp(<SettingsOfSession />, {
    route,
    user,
    serve: [
      answer("GET /api/v1/user", { json: profile }),
      answer("PUT /api/v1/user", { json: {} }),
    ],
  });
}

/**
 * Reading empties the queue, so a call returns what was posted since the previous one and can also
 * serve to discard leftovers.
 */
function toasts(): string[] {
  const shown: string[] = [];
  drainToasts((text) => shown.push(text));
  return shown;
}

describe("settings page", () => {
  beforeEach(() => {
    localStorage.clear();
  });

  it("signed out: Sign in, the language and the links, but no profile", async () => {
    const { requests } = openSettings("/user/settings");
    expect(await screen.findByRole("link", { name: "Sign in" })).toHaveAttribute(
      "href",
      "/user/settings?sign-in",
    );
    expect(screen.getByRole("combobox", { name: "Change language" })).toBeInTheDocument();
    expect(screen.queryByRole("link", { name: "Edit profile" })).not.toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Contact support" })).toHaveAttribute(
      "href",
      `${settings.serviceUrl}/contact_us`,
    );
    // Maps the names to their addresses in one go, so a failure shows all three at once.
    expect(
      ["Terms of service", "Privacy policy", "Licences"].map((name) =>
        screen.getByRole("link", { name }).getAttribute("href"),
      ),
    ).toEqual([
      `${settings.leagueSiteUrl}/application-terms`,
      `${settings.leagueSiteUrl}/privacy-policy`,
      settings.licencesUrl,
    ]);
    // Signed out there is no id to ask for, so the page must not request a profile at all.
    expect(requests.filter((request) => request.path.startsWith("/api/v1/user"))).toEqual([]);
  });

  it("signed in: the profile with Edit profile, Sign out and the encoded contact address", async () => {
    openSettings("/user/settings", player);
    expect(await screen.findByText("Ann")).toBeInTheDocument();
    expect(screen.getByText("ann+x@mail.com")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Edit profile" })).toHaveAttribute(
      "href",
      "/user/settings?edit-profile",
    );
    expect(screen.getByRole("button", { name: "Sign out" })).toBeEnabled();
    // The plus becomes %2B and the at sign %40; a bare plus in a query is commonly read as a
    // space.
    expect(screen.getByRole("link", { name: "Contact support" })).toHaveAttribute(
      "href",
      `${settings.serviceUrl}/contact_us?email=ann%2Bx%40mail.com`,
    );
  });

  // The notice needs the exact value "true"; another value such as "yes" counts the same as none.
  it.each([
    ["?email-sent=true", true],
    ["?email-sent=yes", false],
    ["", false],
  ])("%s shows the reset-instructions line: %s", async (query, shown) => {
    openSettings(`/user/settings${query}`);
    // Waits for the page to be drawn first, since a missing line would also be "absent" before
    // that.
    await screen.findByRole("link", { name: "Sign in" });
    expect(
      screen.queryByText("Password reset instructions have been sent to your email.") !== null,
    ).toBe(shown);
  });

  it("lists the languages by their English names", async () => {
    openSettings("/user/settings");
    const selector = await screen.findByRole("combobox", { name: "Change language" });
    // The order matters too: English leads and the others follow alphabetically.
    expect(
      within(selector)
        .getAllByRole("option")
        .map((option) => option.textContent),
    ).toEqual([
      "English",
      "Chinese (simplified)",
      "Dutch",
      "Finnish",
      "French",
      "German",
      "Japanese",
      "Spanish",
    ]);
    // Nobody is signed in and nothing is stored, so the selector stands at en-US.
    expect(selector).toHaveValue("en-US");
  });

  // The last column lists the bodies of the expected updates: one when signed in, none when signed
  // out.
  it.each([
    ["signed in", player, [{ user: { locale: "de-DE" } }]],
    ["signed out", undefined, []],
  ])(
    "choosing German, %s, switches at once, stores it and tells the account",
    async (_case, user, sent) => {
      const { requests, auth } = openSettings("/user/settings", user);
      await userEvent.selectOptions(
        await screen.findByRole("combobox", { name: "Change language" }),
        "German",
      );
      // The heading in German proves that the texts changed without a reload.
      expect(await screen.findByRole("heading", { name: "Sprache ändern" })).toBeInTheDocument();
      expect(localStorage.getItem("language")).toBe("de-DE");
      const updates = requests.filter((request) => request.method === "PUT");
      expect(updates.map((request) => request.body)).toEqual(sent);
      // With no update sent, the first entry is missing and the path is undefined, as the
      // signed-out case expects.
      expect(updates[0]?.path).toBe(user === undefined ? undefined : "/api/v1/user?id=7");
      // The session's user takes the new locale as well, not just the service.
      expect(auth().user?.locale).toBe(user === undefined ? undefined : "de-DE");
    },
  );

  it("signs out: the welcome flag false, the page without a dialog", async () => {
    // Starts with a query in the address, so that its disappearance shows the navigation after the
    // sign-out took place.
    const { location } = openSettings("/user/settings?email-sent=true", player);
    await userEvent.click(await screen.findByRole("button", { name: "Sign out" }));
    expect(await screen.findByRole("link", { name: "Sign in" })).toBeInTheDocument();
    expect(await readUserWelcomed()).toBe("false");
    // The page is left only after the flag is stored, a step the reading above may overtake.
    await waitFor(() => expect(location().search).toBe(""));
    expect(location().pathname).toBe("/user/settings");
  });

  it("a sign-out that cannot reach the service keeps the player signed in and says so", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Throws away toasts that earlier tests may have left, so the list below holds this failure's
    // alone.
    toasts();
    const { auth } = openSettings("/user/settings", player);
    const button = await screen.findByRole("button", { name: "Sign out" });
    // Rejects just the next call, the one made by the click.
    vi.mocked(auth().signOut).mockRejectedValueOnce(new Error("offline"));
    await userEvent.click(button);
    // The button is released after a failure, whereas after a success it would stay busy.
    await waitFor(() => expect(button).toBeEnabled());
    expect(auth().user).toEqual(player);
    expect(toasts()).toEqual(["Something went wrong"]);
    // The flag is written after a successful sign-out, so a failed one must leave it unset.
    expect(await readUserWelcomed()).toBeUndefined();
  });
});
