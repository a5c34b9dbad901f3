import "@testing-library/jest-dom/vitest";
// Cleaned up here rather than by the library's own hook: the toasts and titles that the
// unmounting screens leave behind are cleared after it, in this order.
// eslint-disable-next-line testing-library/no-manual-cleanup
import { cleanup, configure } from "@testing-library/react";
import { afterAll, afterEach } from "vitest";
import { drainToasts } from "@/shell/toasts/toastQueue";
import { failOnUnansweredRequests } from "./serve";
import { installPhoneBridge, phone } from "./simulatedPhone";

// The whole suite runs in parallel workers; a screen that answers within a second alone can
// take longer under that load. Waits end as soon as what they wait for is there.
configure({ asyncUtilTimeout: 3000 });

installPhoneBridge();

afterEach(() => {
  cleanup();
  // Toasts posted while no toast host was drawn wait for one; they belong to their own test.
  drainToasts(() => undefined);
  // Titles are set in effects after a draw; a title left by one test must never pass another's check.
  document.title = "";
  phone.switchOff();
  failOnUnansweredRequests();
});

// The view library runs effects after the next frame, at the latest 35 ms after a draw. A
// file's last draws get that time before its environment is taken down, so no such timer
// fires into a window that is gone.
afterAll(() => new Promise((settled) => setTimeout(settled, 50)));
