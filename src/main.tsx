/**
 * Start-up, in order: (the page shell has already created the analytics data layer)
 * the opening address made the app's own, localisation, the error reporter, the query
 * cache, then the render tree.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { initLocalisation } from "@/locales/i18n";
import "@/controls/theme.css";
import "@/app/app.css";
import { App } from "@/app/App";
import { configureErrorReporter } from "@/shell/errors/errorReporter";
import { createQueryClient } from "@/service/queryClient";
import { keepOpeningAddressOwn } from "@/app/ownAddress";

async function start(): Promise<void> {
  keepOpeningAddressOwn();
  await initLocalisation();
  configureErrorReporter();
  const queryClient = createQueryClient();
  const root = document.getElementById("root");
  if (root === null) throw new Error("The page has no #root element.");
  createRoot(root).render(
    <StrictMode>
      <App queryClient={queryClient} />
    </StrictMode>,
  );
}

void start();
