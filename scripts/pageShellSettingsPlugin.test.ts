/*
 * Fills a small page shell twice, once with no settings and once with two, and checks which
 * placeholders are replaced and when the tag-manager iframe stays.
 */
import { describe, expect, it } from "vitest";
import { fillPageShell } from "./pageShellSettingsPlugin";

const shell = `<meta name="apple-itunes-app" content="app-id=%VITE_APP_STORE_ID%" />
<script>load("%VITE_TAG_MANAGER_ID%")</script>
<noscript>Turn scripting on.
  <iframe src="https://www.googletagmanager.com/ns.html?id=%VITE_TAG_MANAGER_ID%"></iframe>
</noscript>
<p>%VITE_NOT_A_SETTING%</p>`;

describe("fillPageShell", () => {
  it("uses the app's defaults for unset settings and drops the tag-manager frame", () => {
    const html = fillPageShell(shell, {});
    expect(html).toContain('content="app-id=0000000000"');
    expect(html).toContain('load("")');
    expect(html).not.toContain("iframe");
    // The removal ends at the iframe's closing tag, so the other text of the noscript block has to
    // survive it.
    expect(html).toContain("Turn scripting on.");
  });

  it("takes set values, keeps the frame with a container and leaves unknown names", () => {
    const html = fillPageShell(shell, { VITE_APP_STORE_ID: "123", VITE_TAG_MANAGER_ID: "GTM-1" });
    expect(html).toContain('content="app-id=123"');
    expect(html).toContain("ns.html?id=GTM-1");
    // No setting has this name, so the placeholder comes back as it was.
    expect(html).toContain("%VITE_NOT_A_SETTING%");
  });
});
