/*
 * Plays short sequences of drawings and checks which title the document ends up with. Each step
 * says which page and dialog titles are on screen; the steps go through one mounted tree, so the
 * claims kept by the two hooks are added, changed and removed as in the app.
 */
import { render } from "@testing-library/react";
import { useDialogTitle, useDocumentTitle } from "./documentTitle";

function Page({ title }: { title: string }) {
  useDocumentTitle(title);
  return null;
}

function Dialog({ title }: { title: string }) {
  useDialogTitle(title);
  return null;
}

/**
 * Dialog stands before Page because React runs the effects of earlier siblings first: when both
 * mount together the page claims last, and the dialog's title must still win.
 */
function Screen({ page, dialog }: { page?: string; dialog?: string }) {
  return (
    <>
      {dialog !== undefined && <Dialog title={dialog} />}
      {page !== undefined && <Page title={page} />}
    </>
  );
}

describe("document title", () => {
  it.each([
    ["a page alone", [{ page: "Home" }], "Home"],
    [
      "a dialog opened over a page",
      [{ page: "Home" }, { page: "Home", dialog: "Sign in" }],
      "Sign in",
    ],
    [
      "a page that finishes loading under a dialog opened from the address",
      [{ dialog: "Sign in" }, { page: "Home", dialog: "Sign in" }],
      "Sign in",
    ],
    ["a closed dialog", [{ page: "Home", dialog: "Sign in" }, { page: "Home" }], "Home"],
    [
      "a page whose title changes under a dialog",
      [
        { page: "Home", dialog: "Sign in" },
        { page: "Map", dialog: "Sign in" },
      ],
      "Sign in",
    ],
    [
      "another dialog",
      [
        { page: "Home", dialog: "Sign in" },
        { page: "Home", dialog: "Sign up" },
      ],
      "Sign up",
    ],
  ])("with %s is the right one", (_case, steps, expected) => {
    const [first, ...rest] = steps;
    const { rerender, unmount } = render(<Screen {...first} />);
    rest.forEach((step) => rerender(<Screen {...step} />));
    expect(document.title).toBe(expected);
    // Unmounting runs the cleanups that take the claims out of the module's shared list, so none
    // reaches the next case.
    unmount();
  });
});
