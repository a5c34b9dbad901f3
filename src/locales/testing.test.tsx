/*
 * Checks that the test set-up has English texts ready for the first render, and that calling it
 * again brings English back after a switch.
 */
import { render, screen } from "@testing-library/react";
import i18next from "i18next";
import { useTranslation } from "react-i18next";
import { changeLanguage } from "./language";
import { setupTestLocalisation } from "./testing";

function Guests({ count }: { count: number }) {
  const { t } = useTranslation();
  return <p>{t("PlayerList.plusXGuests", { count })}</p>;
}

describe("setupTestLocalisation", () => {
  it("gives English texts at once, without waiting", () => {
    setupTestLocalisation();
    render(<Guests count={1} />);
    expect(screen.getByText("+1 guest")).toBeInTheDocument();
    expect(i18next.t("countries.FI")).toBe("Finland");
  });

  it("returns to English after a test changed language", async () => {
    await changeLanguage("fi-FI");
    // i18next is already initialised here, so this call adds the English bundle again and changes
    // language, without a second init.
    setupTestLocalisation();
    render(<Guests count={3} />);
    expect(screen.getByText("+3 guests")).toBeInTheDocument();
  });
});
