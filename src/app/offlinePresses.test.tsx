/**
 * Every write a person starts, pressed without a network: it sends nothing, says at once that
 * it needs a network, keeps what was typed and gives the control back.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import type { ComponentType, ReactElement } from "react";
import { DialogAtAddress } from "@/account/testing/DialogAtAddress";
import ChangePasswordDialog from "@/account/passwords/ChangePasswordDialog";
import ForgotPasswordDialog from "@/account/passwords/ForgotPasswordDialog";
import ResetPasswordDialog from "@/account/passwords/ResetPasswordDialog";
import EditProfileDialog from "@/account/settings/EditProfileDialog";
import { SignOutButton } from "@/account/settings/SignOutButton";
import SignInWithEmailDialog from "@/account/signIn/SignInWithEmailDialog";
import SignUpDialog from "@/account/signIn/SignUpDialog";
import { DisconnectButton } from "@/connection/banner/DisconnectButton";
import VideoContestSubmitDialog from "@/leagues/contests/VideoContestSubmitDialog";
import type { Video } from "@/service/records/videos";
import type { User } from "@/service/session";
import type { DialogScreenProps } from "@/shell/dialogs/dialogScreenProps";
import ToastHost from "@/shell/toasts/ToastHost";
import { renderApp } from "@/testing/renderApp";
import { answer, type Route } from "@/testing/serve";
import { VideoMenu } from "@/videos/menu/VideoMenu";
import ReportingModal from "@/videos/report/ReportingModal";

/**
 * The exact text each case must show. The lookup compares the whole string, so a change of wording
 * in the app has to be made here too.
 */
const needsNetwork = "This needs a network connection. Try again when you are online.";
const ann: User = { id: 7, email: "ann@mail.com", provider: "email" };
/**
 * The app_user_id equals ann's id, which makes this her own video in the menu cases. Its id is the
 * 5 in the video-id of the routes below.
 */
const video: Video = { id: 5, app_user_id: 7, app_user_name: "Ann", public: true, players: [] };
/**
 * Longer than Testing Library's default wait of one second, for lookups that may have to wait for
 * a screen and its data.
 */
const loading = { timeout: 4000 };
const fox = { id: 3, file_url: "https://m.example/avatars/fox.png" };
/**
 * The profile's avatar is also the one entry in the avatar list, so the two answers agree.
 */
const profileReads = [
  answer("GET /api/v1/user", { json: { id: 7, name: "Ann", avatar: fox } }),
  answer("GET /api/v1/avatars", { json: [fox] }),
];

/**
 * One row of the table: what to render, the state to start from and the press itself. The optional
 * route, user and serve go to renderApp as they are.
 */
interface OfflinePress {
  ui: ReactElement;
  route?: string;
  user?: User;
  serve?: Route[];
  /** Types and presses; returns the control pressed, which must be usable again. */
  press: (user: UserEvent) => Promise<HTMLElement>;
  /** Fields and the values they must still hold. */
  kept?: [label: string, value: string][];
}

const dialog = (Screen: ComponentType<DialogScreenProps>) => <DialogAtAddress Screen={Screen} />;
/**
 * For controls rendered on their own, outside a dialog: the host is mounted beside them so that a
 * toast has somewhere to appear.
 */
const withToasts = (ui: ReactElement) => (
  <>
    <ToastHost />
    {ui}
  </>
);

async function typeInto(user: UserEvent, label: string, text: string) {
  await user.type(await screen.findByLabelText(label, undefined, loading), text);
}

/**
 * Returns the very element that was clicked, so the test can check later that this same button is
 * usable again. The name may be a pattern where the button's full name is longer or not fixed.
 */
async function pressButton(user: UserEvent, name: string | RegExp) {
  const button = await screen.findByRole("button", { name }, loading);
  await user.click(button);
  return button;
}

/**
 * Opens the menu, then looks for the item inside it. The opener is returned rather than the item,
 * as the control that has to be usable afterwards.
 */
async function pressInMenu(user: UserEvent, item: string) {
  await user.click(await screen.findByRole("button", { name: "Open menu" }, loading));
  const menuItem = within(screen.getByRole("menu")).getByRole("menuitem", { name: item });
  await user.click(menuItem);
  return screen.getByRole("button", { name: "Open menu" });
}

/**
 * The first part of each pair becomes the test's title, the second is taken apart by the test at
 * the end.
 */
const cases: [string, OfflinePress][] = [
  [
    "a report",
    {
      ui: dialog(ReportingModal),
      route: "/?report&video-id=5",
      serve: [answer("GET /api/v1/videos/5", { json: video })],
      press: async (user) => {
        await typeInto(user, "Title", "Not my video");
        await typeInto(user, "Your email", "bea@mail.com");
        return pressButton(user, "Submit");
      },
      kept: [
        ["Title", "Not my video"],
        ["Your email", "bea@mail.com"],
      ],
    },
  ],
  [
    "a profile change",
    {
      ui: dialog(EditProfileDialog),
      route: "/user/settings?edit-profile",
      user: ann,
      serve: profileReads,
      // Typing adds to what the field holds. The served name "Ann" plus "ie" gives "Annie", so the
      // kept value shows that both the loaded name and the typed letters survive.
      press: async (user) => {
        await typeInto(user, "Username", "ie");
        return pressButton(user, /^Save changes/);
      },
      kept: [["Username", "Annie"]],
    },
  ],
  [
    "an account deletion",
    {
      ui: dialog(EditProfileDialog),
      route: "/user/settings?edit-profile",
      user: ann,
      serve: profileReads,
      // The opener and the menu item both carry the words "Delete account", so the item is looked
      // up inside the menu. Opening the menu sends nothing yet; the second click is the write.
      press: async (user) => {
        const opener = await pressButton(user, /^Delete account/);
        const menu = within(screen.getByRole("menu"));
        await user.click(menu.getByRole("menuitem", { name: "Delete account" }));
        return opener;
      },
    },
  ],
  [
    "an e-mail sign-in",
    {
      ui: dialog(SignInWithEmailDialog),
      route: "/?sign-in-with-email",
      press: async (user) => {
        await typeInto(user, "Email", "ann@mail.com");
        await typeInto(user, "Password", "secret1");
        return pressButton(user, "Sign in");
      },
      kept: [
        ["Email", "ann@mail.com"],
        ["Password", "secret1"],
      ],
    },
  ],
  [
    "a registration",
    {
      ui: dialog(SignUpDialog),
      route: "/?sign-up",
      // The password is typed because the form is to be submitted, but the kept list covers just
      // the name and the address.
      press: async (user) => {
        await typeInto(user, "Username", "Ann");
        await typeInto(user, "Email", "ann@mail.com");
        await typeInto(user, "Password", "secret1");
        return pressButton(user, "Create account");
      },
      kept: [
        ["Username", "Ann"],
        ["Email", "ann@mail.com"],
      ],
    },
  ],
  [
    "a password reset request",
    {
      ui: dialog(ForgotPasswordDialog),
      route: "/?forgot-password",
      press: async (user) => {
        await typeInto(user, "Email", "ann@mail.com");
        return pressButton(user, "Send email");
      },
      kept: [["Email", "ann@mail.com"]],
    },
  ],
  [
    "a new password from the reset link",
    {
      ui: dialog(ResetPasswordDialog),
      route: "/?reset-password",
      // Both entries are the same, so a mismatch cannot be what holds the request back. The label
      // "New password" is matched whole and with its capitals, which keeps it apart from "Repeat
      // new password".
      press: async (user) => {
        await typeInto(user, "New password", "secret12");
        await typeInto(user, "Repeat new password", "secret12");
        return pressButton(user, "Reset password");
      },
      kept: [["New password", "secret12"]],
    },
  ],
  [
    "a password change",
    {
      ui: dialog(ChangePasswordDialog),
      route: "/?change-password",
      user: ann,
      press: async (user) => {
        await typeInto(user, "Old password", "secret1");
        await typeInto(user, "New password", "secret12");
        await typeInto(user, "Repeat new password", "secret12");
        return pressButton(user, "Submit");
      },
      kept: [["Old password", "secret1"]],
    },
  ],
  [
    "a sign-out",
    {
      ui: withToasts(<SignOutButton>Sign out</SignOutButton>),
      user: ann,
      press: (user) => pressButton(user, "Sign out"),
    },
  ],
  [
    "unlisting an own video",
    {
      ui: withToasts(<VideoMenu video={video} />),
      user: ann,
      press: (user) => pressInMenu(user, "Unlist"),
    },
  ],
  [
    "deleting an own video",
    {
      ui: withToasts(<VideoMenu video={video} />),
      user: ann,
      // Deleting takes three clicks: open the menu, choose "Delete", then confirm. The write
      // belongs to the last one, and its control is the one returned.
      press: async (user) => {
        await user.click(await screen.findByRole("button", { name: "Open menu" }, loading));
        await user.click(
          screen.getByText("Delete", { selector: ".VideoMenu-item, .VideoMenu-item *" }),
        );
        const confirmation = screen.getByText("Are you sure you want to delete this video?");
        // The confirming item has the same name as the entry chosen before, so the search is
        // limited to the parent of the question.
        const parent = within(confirmation.parentElement as HTMLElement);
        const confirm = parent.getByRole("menuitem", { name: "Delete" });
        await user.click(confirm);
        return confirm;
      },
    },
  ],
  [
    "a contest entry",
    {
      ui: dialog(VideoContestSubmitDialog),
      route: "/leagues?video-contest-submit&contest_id=3&video-id=5",
      user: ann,
      serve: [
        answer("GET /api/v1/videos/5", { json: video }),
        answer("GET /api/v1/videos", { json: { videos: [], load_more: false } }),
      ],
      // Nothing is typed here. The contest and the video come from the address, and the served
      // reads supply the video.
      press: (user) => pressButton(user, "Submit"),
    },
  ],
  [
    "a disconnection",
    {
      ui: withToasts(<DisconnectButton />),
      press: (user) => pressButton(user, "Disconnect"),
    },
  ],
];

describe("a write pressed without a network", () => {
  beforeEach(() => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
  });

  it.each(cases)("%s", async (_name, { ui, route, user, serve, press, kept = [] }) => {
    const person = userEvent.setup();
    const { requests, auth } = renderApp(ui, { route, user, serve });
    // The first buttons must be on screen before the network goes away, so that the screen starts
    // up online.
    await screen.findAllByRole("button", {}, loading);
    // Requests up to here belong to the start-up. With 2 of them recorded, the later slice starts
    // at index 2 and looks at what came after.
    const readsBefore = requests.length;
    // The getter is replaced, since onLine is a read-only property. From here on, code that reads
    // it sees the browser as offline.
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);

    const control = await press(person);

    expect(await screen.findByText(needsNetwork, {}, loading)).toBeVisible();
    // Reads sent after this point are allowed; any other method fails the test.
    expect(requests.slice(readsBefore).filter((sent) => sent.method !== "GET")).toEqual([]);
    const session = auth();
    // These session functions are spies, so a call shows up here whether or not it led to a
    // request.
    for (const write of [session.signIn, session.register, session.signOut]) {
      expect(write).not.toHaveBeenCalled();
    }
    // The control may be disabled for a moment while the press is handled, so this waits instead
    // of checking once.
    await waitFor(() => expect(control).toBeEnabled());
    // Cases without a kept list fall back to an empty one, and the loop then checks nothing.
    for (const [label, value] of kept) expect(screen.getByLabelText(label)).toHaveValue(value);
  });
});
