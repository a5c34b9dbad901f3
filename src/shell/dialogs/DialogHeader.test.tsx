/*
 * Draws the header through renderApp at a chosen route, then finds its links by accessible name,
 * which checks the label as well as the address.
 */
import { screen } from "@testing-library/react";
import { renderApp } from "@/testing/renderApp";
import { DialogHeader } from "./DialogHeader";

describe("DialogHeader", () => {
  it("Back leads to backTo and Close to the current path without its query", () => {
    renderApp(<DialogHeader backTo="/user?sign-in&c">Title</DialogHeader>, {
      route: "/user/videos?sign-in-with-email&c",
    });
    expect(screen.getByRole("link", { name: "Back" })).toHaveAttribute("href", "/user?sign-in&c");
    expect(screen.getByRole("link", { name: "Back" })).toHaveAttribute("title", "Back");
    // Close links to the pathname alone, so "/user/videos?sign-in-with-email&c" loses everything
    // from the question mark on, and with it the open dialog.
    expect(screen.getByRole("link", { name: "Close" })).toHaveAttribute("href", "/user/videos");
    expect(screen.getByText("Title")).toBeInTheDocument();
  });

  it("shows neither button when there is nowhere back and Close is turned off", () => {
    renderApp(<DialogHeader showClose={false} />, { route: "/?scan" });
    expect(screen.queryByRole("link")).not.toBeInTheDocument();
  });
});
