import { useEffect, useState } from "react";
import { cachedFlag, loadFlag } from "./flagImages";
import "./CountryFlag.css";

/** The flag of a two-letter country code; the code itself stands in until the picture is there. */
export function CountryFlag({ code }: { code: string }) {
  const [arrived, setArrived] = useState<{ code: string; url: string }>();
  const url = cachedFlag(code) ?? (arrived?.code === code ? arrived.url : undefined);

  useEffect(() => {
    if (cachedFlag(code) !== undefined) return;
    let current = true;
    loadFlag(code).then(
      (loadedUrl) => {
        if (current) setArrived({ code, url: loadedUrl });
      },
      (error: unknown) => {
        console.warn("Failed to fetch flag icon for country code", code, error);
      },
    );
    return () => {
      current = false;
    };
  }, [code]);

  if (url === undefined) {
    return (
      <span className="CountryFlag CountryFlag-placeholder" aria-hidden="true">
        {code}
      </span>
    );
  }
  return <img className="CountryFlag" src={url} alt={code} width={16} height={12} />;
}
