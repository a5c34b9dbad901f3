/*
 * Drives the edit-profile dialog at its own address against canned service answers, and checks
 * what the player sees, which requests go out and where the app ends up. openDialog renders the
 * dialog and hands back the recorded requests, the current location, the session and the query
 * client for later checks. The profile and the avatars load first, so a test awaits one find query
 * before it uses the synchronous helpers. The page reload is replaced by a mock shared between the
 * tests, which is why its calls are cleared before each of them.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { readStoredSession, storeSession, type User } from "@/service/session";
import { aUser } from "@/testing/records";
import { renderApp } from "@/testing/renderApp";
import { answer, type CannedAnswer } from "@/testing/serve";
import { DialogAtAddress } from "../testing/DialogAtAddress";
import EditProfileDialog from "./EditProfileDialog";
import { reloadApp } from "./reloadApp";

// Vitest lifts this above the imports, so the dialog's code and this test hold the same mock
// function and its calls can be counted.
vi.mock("./reloadApp", () => ({ reloadApp: vi.fn() }));

const player = aUser();
/**
 * The records carry no title: the tests find the radios as "fox" and "owl", the file names without
 * path and extension.
 */
const avatars = [
  { id: 3, file_url: "https://m.example/avatars/fox.png" },
  { id: 4, file_url: "https://m.example/avatars/owl.png" },
];
/**
 * There is no e-mail here, so the address shown in the form has to come from the signed-in user.
 */
const profile = { id: 7, name: "Ann", avatar: avatars[0] };

/**
 * The `in` test tells an omitted user from an explicit undefined: leaving the option out signs in
 * the default player, while `user: undefined` opens the dialog signed out. An Error in place of an
 * answer plays a request that never got a response.
 */
function openDialog(
  options: { user?: User; save?: CannedAnswer | Error; remove?: CannedAnswer | Error } = {},
) {
  return renderApp(<DialogAtAddress Screen={EditProfileDialog} />, {
    route: "/user/settings?edit-profile",
    user: "user" in options ? options.user : player,
    serve: [
      answer("GET /api/v1/user", { json: profile }),
      answer("GET /api/v1/avatars", { json: avatars }),
      answer("PUT /api/v1/user", options.save ?? { json: {} }),
      answer("DELETE /api/v1/user", options.remove ?? { json: { success: true } }),
    ],
  });
}

/**
 * Matches the plain submit button as well as the menu toggle that replaces it after an e-mail
 * edit. The entry inside that menu has the role menuitem, so it cannot make this query ambiguous.
 */
const saveButton = () => screen.getByRole("button", { name: /^Save changes/ });
const cancelButton = () => screen.getByRole("button", { name: "Cancel" });
const avatar = (name: string) => screen.getByRole("radio", { name });

describe("edit-profile dialog", () => {
  beforeEach(() => {
    // The mock outlives a single test; a call left over from an earlier one would spoil the counts
    // of exactly one and of none.
    vi.mocked(reloadApp).mockClear();
    vi.spyOn(console, "error").mockImplementation(() => undefined);
  });

  it("starts from the profile: name, the signed-in e-mail and the chosen avatar", async () => {
    openDialog();
    expect(await screen.findByLabelText("Username")).toHaveValue("Ann");
    expect(screen.getByLabelText("Email")).toHaveValue("ann@mail.com");
    expect(avatar("fox")).toBeChecked();
    expect(avatar("owl")).not.toBeChecked();
    expect(saveButton()).toBeDisabled();
    expect(cancelButton()).toBeDisabled();
  });

  it("changing only the avatar enables Cancel and Save; Cancel puts it back", async () => {
    openDialog();
    await userEvent.click(await screen.findByRole("radio", { name: "owl" }));
    expect(avatar("owl")).toBeChecked();
    expect(saveButton()).toBeEnabled();
    // Cancel rebuilds the form from the profile, which also clears its edited mark, so both
    // buttons go back to disabled.
    await userEvent.click(cancelButton());
    expect(avatar("fox")).toBeChecked();
    expect(saveButton()).toBeDisabled();
    expect(cancelButton()).toBeDisabled();
  });

  it("saves name and avatar, marks the profile stale and closes", async () => {
    const { requests, location, queryClient } = openDialog();
    const name = await screen.findByLabelText("Username");
    await userEvent.clear(name);
    await userEvent.type(name, "Annie");
    await userEvent.click(avatar("owl"));
    // Spying this late keeps the queries' first loading out of the record; what counts is the
    // invalidation caused by the save.
    const invalidate = vi.spyOn(queryClient, "invalidateQueries");
    await userEvent.click(saveButton());
    await waitFor(() => expect(location().search).toBe(""));
    const put = requests.find((request) => request.method === "PUT");
    expect(put?.path).toBe("/api/v1/user?id=7");
    // The whole profile is sent, not just the differences: the untouched e-mail goes along, and
    // the owl arrives as avatar_id 4.
    expect(put?.body).toEqual({
      user: { id: 7, name: "Annie", email: "ann@mail.com", avatar_id: 4 },
    });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ["user 7"] });
    expect(reloadApp).not.toHaveBeenCalled();
  });

  it("an e-mail change warns first; saving signs out and starts again on the settings", async () => {
    const { requests, location, auth } = openDialog();
    const email = await screen.findByLabelText("Email");
    await userEvent.clear(email);
    await userEvent.type(email, "new@mail.com");
    // Once the e-mail differs, the same label belongs to a toggle: the first click opens the
    // warning and sends nothing yet.
    const toggle = saveButton();
    expect(toggle).toHaveAttribute("aria-haspopup", "true");
    await userEvent.click(toggle);
    const menu = screen.getByRole("menu");
    // The heading and the sentence are separated by a line break element, which adds no text, so
    // the two run together here.
    expect(menu).toHaveTextContent("Email has changedSubmitting changes logs you out");
    await userEvent.click(within(menu).getByRole("menuitem", { name: "Save changes" }));
    // The reload is the last step after saving, so once it was called the sign-out and the
    // navigation checked below are already done.
    await waitFor(() => expect(reloadApp).toHaveBeenCalledTimes(1));
    expect(requests.find((request) => request.method === "PUT")?.body).toMatchObject({
      user: { email: "new@mail.com" },
    });
    expect(auth().user).toBeUndefined();
    expect(location().pathname).toBe("/user/settings");
  });

  it("a refusal shows the service's text; the values stay and Save waits for the next edit", async () => {
    openDialog({ save: { status: 422, json: { error: "Email has already been taken" } } });
    const name = await screen.findByLabelText("Username");
    await userEvent.type(name, "!");
    await userEvent.click(saveButton());
    expect(await screen.findByRole("status")).toHaveTextContent("Email has already been taken");
    expect(name).toHaveValue("Ann!");
    // The 422 is read as a refusal and clears the edited mark although "Ann!" stays in the field;
    // sending the same values again would meet the same answer.
    expect(saveButton()).toBeDisabled();
  });

  // Neither case counts as a refusal: the first has no answer at all, and the text of a 500 is
  // withheld. The form therefore stays edited and the same values can be sent again.
  it.each([
    ["no network", new TypeError("Failed to fetch")],
    ["a server error", { status: 500, json: { error: "internal error" } }],
  ])(
    "a failure with %s says Something went wrong and gives the button back",
    async (_case, failure) => {
      const { auth } = openDialog({ save: failure });
      const name = await screen.findByLabelText("Username");
      await userEvent.type(name, "!");
      await userEvent.click(saveButton());
      expect(await screen.findByRole("status")).toHaveTextContent("Something went wrong");
      expect(name).toHaveValue("Ann!");
      expect(saveButton()).toBeEnabled();
      expect(auth().user).toEqual(player);
    },
  );

  it.each([
    ["email", true],
    ["google_oauth2", false],
  ])("provider %s shows Change password: %s", async (provider, shown) => {
    openDialog({ user: { ...player, provider } });
    await screen.findByLabelText("Username");
    const link = screen.queryByRole("link", { name: "Change password" });
    expect(link !== null).toBe(shown);
    // Without a link the optional chain yields undefined, which is what the hidden case expects.
    // The shown address has a slash before the query.
    expect(link?.getAttribute("href")).toBe(shown ? "/user/settings/?change-password" : undefined);
  });

  it("closes itself when the player signs out", async () => {
    const { location, auth } = openDialog();
    await screen.findByLabelText("Username");
    // The session ends outside the dialog here, so it is the dialog's own effect that has to drop
    // the query from the address.
    await auth().signOut();
    await waitFor(() => expect(location().search).toBe(""));
  });

  it("deletes the account behind a confirmation, forgets the session, then reloads", async () => {
    // Something must be stored beforehand, or the final check for an empty session would pass
    // without the deletion having done anything.
    await storeSession({ "access-token": "a", client: "c", uid: "u" });
    const { requests } = openDialog();
    await userEvent.click(await screen.findByRole("button", { name: /^Delete account/ }));
    const menu = screen.getByRole("menu");
    expect(menu).toHaveTextContent("Are you sure?Deleted account cannot be recovered");
    await userEvent.click(within(menu).getByRole("menuitem", { name: "Delete account" }));
    await waitFor(() => expect(reloadApp).toHaveBeenCalledTimes(1));
    expect(requests.find((request) => request.method === "DELETE")?.path).toBe("/api/v1/user?id=7");
    expect(await readStoredSession()).toBeUndefined();
  });

  it("a failed deletion keeps the dialog and the session and says so", async () => {
    await storeSession({ "access-token": "a", client: "c", uid: "u" });
    const { location } = openDialog({ remove: { status: 500, json: { error: "internal error" } } });
    await userEvent.click(await screen.findByRole("button", { name: /^Delete account/ }));
    await userEvent.click(screen.getByRole("menuitem", { name: "Delete account" }));
    expect(await screen.findByRole("status")).toHaveTextContent("Something went wrong");
    expect(reloadApp).not.toHaveBeenCalled();
    // The query still names the dialog, so it stays open after the failure; the stored session
    // must survive as well.
    expect(location().search).toBe("?edit-profile");
    expect(await readStoredSession()).toBeDefined();
  });
});
