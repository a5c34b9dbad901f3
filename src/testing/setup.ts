import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { drainToasts } from "../shell/toasts/toastQueue";

afterEach(() => {
  cleanup();
  // Toasts posted while no toast host was drawn wait for one; they belong to their own test.
  drainToasts(() => undefined);
});
