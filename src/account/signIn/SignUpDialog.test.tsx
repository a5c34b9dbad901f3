/*
 * Drives the sign-up dialog from typing to the service's answer, with the real session provider
 * and one canned route per test. After a success the tests look at the request body, the toast and
 * the address the dialog leaves behind; after a failure, at the texts, the kept input and the
 * chance to send again. The field limits are checked at the end, without sending anything.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AuthProvider } from "@/service/session";
import { aUser } from "@/testing/records";
import { postedToasts } from "@/testing/postedToasts";
import { renderApp } from "@/testing/renderApp";
import { answer, type Route } from "@/testing/serve";
import { DialogAtAddress } from "../testing/DialogAtAddress";
import SignUpDialog from "./SignUpDialog";

const newUser = aUser({ id: 31 });
/**
 * The answer of an accepted registration: the new user in the body and the session's values in the
 * headers.
 */
const signedUp = answer("POST /api/v1/auth", {
  json: { status: "success", data: newUser },
  headers: { "access-token": "t1", client: "c1", uid: "ann@mail.com" },
});

/** The dialog over `route` with the real session provider, the service answering `register`. */
function openSignUp(route: string, registration: Route) {
  return renderApp(
    <AuthProvider>
      <DialogAtAddress Screen={SignUpDialog} />
    </AuthProvider>,
    { route, serve: [registration] },
  );
}

/**
 * All three fields are required, and "secret1" with its 7 characters meets the minimum of 6, so
 * the form can be sent as it is. The `user` is returned for tests that press the button a second
 * time.
 */
async function fillAndSend() {
  const user = userEvent.setup();
  await user.type(await screen.findByLabelText("Username"), "Ann");
  await user.type(screen.getByLabelText("Email"), "ann@mail.com");
  await user.type(screen.getByLabelText("Password"), "secret1");
  await user.click(screen.getByRole("button", { name: "Create account" }));
  return user;
}

/**
 * Errors appear here as flashes with the role `status`, one for each text, and are read in the
 * order shown. With none on screen the list is empty and nothing is thrown.
 */
function shownErrors(): string[] {
  return screen.queryAllByRole("status").map((flash) => flash.textContent ?? "");
}

describe("sign-up dialog", () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, "error").mockImplementation(() => undefined);
  });

  it("sends the typed account with the current language, and welcomes the player", async () => {
    const { requests, location } = openSignUp("/map?sign-up", signedUp);
    await fillAndSend();
    // An empty query means that the dialog is closed. The toast is posted before the address
    // changes, so it is certain to be there after this wait.
    await waitFor(() => expect(location().search).toBe(""));
    expect(postedToasts()).toEqual(["Welcome! Your account is ready."]);
    expect(location().pathname).toBe("/map");
    // The typed fields go nested under `app_user`, and `locale` is added from the app's language
    // without the player entering it.
    expect(requests.find((request) => request.method === "POST")?.body).toEqual({
      app_user: { name: "Ann", email: "ann@mail.com", password: "secret1", locale: "en-US" },
    });
  });

  it("opens the contest it was opened for after the account is made", async () => {
    const { location } = openSignUp("/leagues?sign-up&contest_id=7", signedUp);
    await fillAndSend();
    // The contest opens over the page the player was on: /leagues stays, and only the dialog in
    // the query changes.
    await waitFor(() => expect(location().search).toBe("?video-contest&contest_id=7"));
    expect(location().pathname).toBe("/leagues");
  });

  it.each([
    [
      "a taken e-mail in our words, other texts as sent",
      {
        status: 422,
        json: {
          errors: { full_messages: ["Email has already been taken", "Password is too short"] },
        },
      },
      ["Email is already in use", "Password is too short"],
    ],
    [
      "a refusal without texts as a general failure",
      { status: 422, json: { status: "error" } },
      ["Something went wrong"],
    ],
    ["a server failure", { status: 500, json: {} }, ["Something went wrong"]],
    ["no network", new TypeError("Failed to fetch"), ["Something went wrong"]],
  ])("a failed registration shows %s and can be sent again", async (_case, failure, texts) => {
    openSignUp("/?sign-up", answer("POST /api/v1/auth", failure));
    await fillAndSend();
    await waitFor(() => expect(shownErrors()).toEqual(texts));
    // The button is disabled while a request runs, so finding it enabled shows that the attempt is
    // over. The e-mail is still there, and the player need not type it again.
    expect(screen.getByRole("button", { name: "Create account" })).toBeEnabled();
    expect(screen.getByLabelText("Email")).toHaveValue("ann@mail.com");
  });

  it("a registration the service answers without success says so and is reported", async () => {
    const refusal = { success: false, errors: ["Not allowed"] };
    openSignUp("/?sign-up", answer("POST /api/v1/auth", { status: 401, json: refusal }));
    await fillAndSend();
    // The service's own "Not allowed" is not shown to the player, who gets a general text; the
    // full answer goes to the error report instead.
    await waitFor(() => expect(shownErrors()).toEqual(["Unknown error"]));
    expect(console.error).toHaveBeenCalledWith(expect.any(Error), { registration: refusal });
  });

  it("clears the previous errors when sent again", async () => {
    // Lets one route answer differently by turn: the first registration is refused with a text,
    // and later ones fail as if there were no network.
    let answers = 0;
    const firstRefusedThenDown: Route = (request) => {
      // Other requests are passed over and not counted, or one of them could use up the first
      // answer.
      if (request.method !== "POST") return undefined;
      answers += 1;
      return answers === 1
        ? { status: 422, json: { errors: { full_messages: ["Name is taken"] } } }
        : new TypeError("Failed to fetch");
    };
    openSignUp("/?sign-up", firstRefusedThenDown);
    const user = await fillAndSend();
    await waitFor(() => expect(shownErrors()).toEqual(["Name is taken"]));
    await user.click(screen.getByRole("button", { name: "Create account" }));
    // The whole list is compared, so "Name is taken" must be gone and not merely be joined by the
    // new text.
    await waitFor(() => expect(shownErrors()).toEqual(["Something went wrong"]));
  });

  it("keeps a name longer than 30 characters from being typed", async () => {
    openSignUp("/?sign-up", signedUp);
    const user = userEvent.setup();
    const name = await screen.findByLabelText("Username");
    await user.type(name, "x".repeat(31));
    // Of 31 typed characters 30 remain, as the field itself stops the input. A minimum length
    // cannot stop typing, so for the password only the attribute is checked.
    expect(name).toHaveValue("x".repeat(30));
    expect(screen.getByLabelText("Password")).toHaveAttribute("minlength", "6");
  });
});
