import { screen } from "@testing-library/react";
import { renderApp } from "../../testing/renderApp";
import { isNative } from "../platform/platform";
import ToastHost from "./ToastHost";

vi.mock("../platform/platform", () => ({ isNative: vi.fn(), platformName: () => "web" }));

describe("address toasts", () => {
  it.each([
    [false, "/?msg=Msg.error", "Something went wrong"],
    [false, "/?msg=Plain%20news", "Plain news"],
    [false, "/?account_confirmation_success=true", "Email has been confirmed"],
    [true, "/?account_confirmation_success=true", "Email has been confirmed"],
  ])("native %s, %s shows %j", async (native, route, text) => {
    vi.mocked(isNative).mockReturnValue(native);
    renderApp(<ToastHost />, { route });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it("shows no msg toast inside the phone app", async () => {
    vi.mocked(isNative).mockReturnValue(true);
    renderApp(<ToastHost />, { route: "/?msg=Msg.error" });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText("Something went wrong")).not.toBeInTheDocument();
  });

  it("shows the service's value as text, never as markup", async () => {
    vi.mocked(isNative).mockReturnValue(false);
    renderApp(<ToastHost />, { route: `/?msg=${encodeURIComponent("<b>bold</b>")}` });
    expect(await screen.findByText("<b>bold</b>")).toBeInTheDocument();
  });
});
