/*
 * Draws a country's flag by loading the picture hidden beside the code's text and swapping the two
 * when its load event arrives. Loaded codes are recorded through flagImages, so a later mount with
 * the same code starts with the picture. A code without an address and a picture that failed both
 * end as text plus a console warning.
 */
import { useEffect, useState } from "react";
import { flagUrl, isFlagLoaded, rememberFlagLoaded } from "./flagImages";
import "./CountryFlag.css";

type FlagState = "loading" | "loaded" | "failed";

function warnMissingFlag(code: string): void {
  console.warn(
    "Failed to fetch flag icon for country code",
    code,
    new Error(`No flag picture for "${code}"`),
  );
}

/** The flag of a two-letter country code; the code itself stands in until the picture is there. */
export function CountryFlag({ code }: { code: string }) {
  const url = flagUrl(code);
  const [state, setState] = useState<{ code: string; value: FlagState }>({
    code,
    value: isFlagLoaded(code) ? "loaded" : "loading",
  });
  // Stored state counts only for the code it was set with: when the prop goes from FI to SE, the
  // value kept for FI is ignored and SE starts from the shared memory.
  const current: FlagState =
    state.code === code ? state.value : isFlagLoaded(code) ? "loaded" : "loading";

  useEffect(() => {
    if (url === undefined) warnMissingFlag(code);
  }, [code, url]);

  const placeholder = (
    <span className="CountryFlag CountryFlag-placeholder" aria-hidden="true">
      {code}
    </span>
  );
  if (url === undefined || current === "failed") return placeholder;
  return (
    <>
      {current !== "loaded" && placeholder}
      <img
        className="CountryFlag"
        src={url}
        alt={code}
        width={16}
        height={12}
        hidden={current !== "loaded"}
        onLoad={() => {
          rememberFlagLoaded(code);
          setState({ code, value: "loaded" });
        }}
        onError={() => {
          warnMissingFlag(code);
          setState({ code, value: "failed" });
        }}
      />
    </>
  );
}
