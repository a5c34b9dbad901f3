/** Small helpers for the development pages: every value placed in markup is escaped. */
export function escapeHtml(text: string): string {
  // The ampersand has to go first, because the later steps add ampersands of their own. In this
  // order "<" ends as "&lt;"; replaced last, it would end as "&amp;lt;" and show as text.
  return text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#39;");
}

/**
 * Escapes the title itself but inserts the body exactly as given, since the body is markup. A
 * caller must therefore run each value through escapeHtml before building the body from it.
 */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Zeffa development service</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0 auto; max-width: 60rem; padding: 1rem; color: #111; background: #fff; }
section, li.mail { border: 1px solid #888; border-radius: 8px; padding: 1rem; margin: 1rem 0; list-style: none; }
button { font: inherit; padding: 0.4rem 0.8rem; margin: 0.2rem; background: #022548; color: #fff; border: 0; border-radius: 4px; cursor: pointer; }
button.secondary { background: #fff; color: #022548; border: 2px solid #022548; }
code { font-size: 1.4rem; font-weight: bold; }
.notice { background: #e8f0fe; padding: 1rem; border-radius: 8px; }
a { color: #0b4fa8; }
</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>`;
}
