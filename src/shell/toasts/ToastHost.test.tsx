import { screen } from "@testing-library/react";
import { renderApp } from "@/testing/renderApp";
import { phone } from "@/testing/simulatedPhone";
import ToastHost from "./ToastHost";

describe("address toasts", () => {
  it.each([
    [false, "/?msg=Msg.error", "Something went wrong"],
    [false, "/?msg=Msg.emailRequired", "Email is required"],
    [false, "/?account_confirmation_success=true", "Email has been confirmed"],
    [true, "/?account_confirmation_success=true", "Email has been confirmed"],
  ])("native %s, %s shows %j", async (native, route, text) => {
    if (native) phone.switchOn();
    renderApp(<ToastHost />, { route });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it("shows no msg toast inside the phone app", async () => {
    phone.switchOn();
    const { navigate } = renderApp(<ToastHost />, { route: "/?msg=Msg.error" });
    // The confirmation announced afterwards comes after anything the first address posted.
    navigate("/");
    navigate("/?account_confirmation_success=true&msg=Msg.error");
    expect(await screen.findByText("Email has been confirmed")).toBeInTheDocument();
    expect(screen.getAllByRole("alert").map((toast) => toast.textContent)).toEqual([
      "Email has been confirmed",
    ]);
  });

  it.each([
    ["words that are no text of the app", "/?msg=Your%20account%20is%20locked%2C%20call%20us"],
    ["a text key outside Msg", "/?msg=Navigation.home"],
    ["markup", `/?msg=${encodeURIComponent("<b>bold</b>")}`],
    ["an empty value", "/?msg="],
  ])("shows nothing for %s", async (_case, route) => {
    const { navigate } = renderApp(<ToastHost />, { route });
    // A known text announced afterwards comes after anything the first address posted.
    navigate("/");
    navigate("/?msg=Msg.error");
    expect(await screen.findByText("Something went wrong")).toBeInTheDocument();
    expect(screen.getAllByRole("alert").map((toast) => toast.textContent)).toEqual([
      "Something went wrong",
    ]);
  });
});
