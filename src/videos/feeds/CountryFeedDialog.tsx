import { useCountryName } from "@/locales/useCountryName";
import type { DialogScreenProps } from "@/shell/dialogs/dialogScreenProps";
import { TagFeed } from "./TagFeed";

/** `?country-feed&tag=FI`: the top videos of one country, under its flag and name. */
export default function CountryFeedDialog({ params }: DialogScreenProps) {
  const countryName = useCountryName();
  const code = params.tag ?? "";
  return <TagFeed tag={{ tag_type: "country", name: code }} displayName={countryName(code)} />;
}
