/*
 * Drives the e-mail sign-in dialog through the real `AuthProvider`, with canned answers in place
 * of the service. The tests cover the notices an address asks for, the texts after a refused or
 * failed attempt, the way home after a success, and the links to the neighbouring dialogs.
 * `openSignIn` renders the dialog and `signInWith` fills in and sends the form; without an answer
 * of its own, a test gets the refusal below.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AuthProvider } from "@/service/session";
import { readDialogParams } from "@/shell/dialogs/dialogAddress";
import { postedToasts } from "@/testing/postedToasts";
import { renderApp } from "@/testing/renderApp";
import { answer, type CannedAnswer } from "@/testing/serve";
import { DialogAtAddress } from "../testing/DialogAtAddress";
import SignInWithEmailDialog from "./SignInWithEmailDialog";

/**
 * Two texts on purpose: the dialog is to show the first and leave out "Second".
 */
const refused: CannedAnswer = {
  status: 401,
  json: { success: false, errors: ["Invalid login credentials. Please try again.", "Second"] },
};

/**
 * An `Error` in place of an answer plays a request that never reached the service.
 */
function openSignIn(route: string, signInAnswer: CannedAnswer | Error = refused) {
  return renderApp(
    <AuthProvider>
      <DialogAtAddress Screen={SignInWithEmailDialog} />
    </AuthProvider>,
    { route, serve: [answer("POST /api/v1/auth/sign_in", signInAnswer)] },
  );
}

/**
 * The first field is awaited because the dialog need not be there at once; the rest can then be
 * read directly. The same `user` is returned so that a test can go on typing.
 */
async function signInWith(email: string, password: string) {
  const user = userEvent.setup();
  await user.type(await screen.findByLabelText("Email"), email);
  await user.type(screen.getByLabelText("Password"), password);
  await user.click(screen.getByRole("button", { name: "Sign in" }));
  return user;
}

describe("e-mail sign-in dialog", () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, "error").mockImplementation(() => undefined);
  });

  it.each([
    [
      "?sign-in-with-email&password-reset-success=true",
      ["You can now sign in with the new password."],
    ],
    ["?sign-in-with-email&password-reset-success=yes", []],
    ["?sign-in-with-email&connection_code", ["Sign in to proceed"]],
    ["?sign-in-with-email&connection_code=ab12", ["Sign in to proceed"]],
    [
      "?sign-in-with-email&password-reset-success=true&connection_code",
      ["You can now sign in with the new password.", "Sign in to proceed"],
    ],
    ["?sign-in-with-email", []],
  ])("%s shows the notices %j", async (query, notices) => {
    openSignIn(`/${query}`);
    await screen.findByLabelText("Email");
    // The comparison includes the order: the password notice comes before the one about the
    // waiting connection. `queryAllByRole` gives an empty list where `getAllByRole` would throw,
    // which the cases without notices need. The value "yes" shows that only "true" counts as a
    // successful reset.
    expect(screen.queryAllByRole("status").map((notice) => notice.textContent)).toEqual(notices);
  });

  it.each(["Email", "Password"])(
    "shows the first refusal text, which typing in %s clears",
    async (field) => {
      openSignIn("/?sign-in-with-email");
      const user = await signInWith("ann@mail.com", "wrong");
      expect(await screen.findByRole("alert")).toHaveTextContent(
        "Invalid login credentials. Please try again.",
      );
      // Has to come before the typing below, which adds an "x" to the password in one of the two
      // cases.
      expect(screen.getByLabelText("Password")).toHaveValue("wrong");
      // A single character is enough, as any change in either field resets the sign-in and its
      // refusal with it.
      await user.type(screen.getByLabelText(field), "x");
      expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    },
  );

  it.each([
    ["no network", new TypeError("Failed to fetch"), "Something went wrong"],
    ["a server error", { status: 502, json: {} }, "Something went wrong"],
    [
      "too many attempts, in the service's words",
      { status: 429, json: { success: false, errors: ["Too many failed sign-ins."] } },
      "Too many failed sign-ins.",
    ],
  ])("after %s the button is free again and says why", async (_case, failure, text) => {
    // The 502 brings no words of the service, so the general text appears; the 429 brings its own,
    // which is shown unchanged.
    openSignIn("/?sign-in-with-email", failure);
    await signInWith("ann@mail.com", "secret1");
    expect(await screen.findByRole("alert")).toHaveTextContent(text);
    expect(screen.getByRole("button", { name: "Sign in" })).toHaveTextContent("Sign in");
  });

  it("goes to the home page without a dialog once signed in, and says so", async () => {
    const { location, requests } = openSignIn("/map?sign-in-with-email", {
      json: { data: { id: 5, email: "ann@mail.com", provider: "email" } },
      headers: { "access-token": "t", client: "c", uid: "ann@mail.com" },
    });
    await signInWith("ann@mail.com", "secret1");
    // Starting from /map tells going home apart from merely closing the dialog, which would leave
    // the visitor on /map. The toast is posted before the navigation, so it can be checked right
    // after this wait.
    await waitFor(() => expect(location().pathname + location().search).toBe("/"));
    expect(postedToasts()).toEqual(["You are signed in."]);
    expect(requests.find((request) => request.method === "POST")?.body).toEqual({
      email: "ann@mail.com",
      password: "secret1",
    });
  });

  it.each([
    ["ann+x@mail.com", "ann+x@mail.com"],
    ["", ""],
  ])("Forgot password? hands on the typed address %j intact", async (typed, handedOn) => {
    openSignIn("/map?sign-in-with-email");
    const user = userEvent.setup();
    // With nothing typed the link still carries `email`, as an empty value.
    if (typed !== "") await user.type(await screen.findByLabelText("Email"), typed);
    const link = await screen.findByRole("link", { name: "Forgot password?" });
    const address = new URL(link.getAttribute("href") ?? "", "http://app.test");
    expect(address.pathname).toBe("/map");
    expect(readDialogParams(address.search)).toEqual({ "forgot-password": "", email: handedOn });
  });

  it("leads back to the sign-in choices on the web, and on to sign-up", async () => {
    openSignIn("/map?sign-in-with-email");
    expect(await screen.findByRole("link", { name: "Back" })).toHaveAttribute(
      "href",
      "/map?sign-in",
    );
    // This dialog offers a way back instead of a close button, so Close must be absent.
    expect(screen.queryByRole("link", { name: "Close" })).not.toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Create an account." })).toHaveAttribute(
      "href",
      "/map?sign-up",
    );
  });
});
