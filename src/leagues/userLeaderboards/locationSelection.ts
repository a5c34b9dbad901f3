/**
 * Which of the user's venues the leaderboards page shows. It starts with the first; the
 * address's `location_id` picks another whenever the list or the address changes, and an
 * id the list does not hold leaves the choice as it was.
 */
type Id = number;

export interface NamedLocation {
  id: Id;
  name: string;
}

export function followAddress(
  locations: readonly NamedLocation[],
  locationId: string | undefined,
  selected: Id | undefined,
): Id | undefined {
  const named = locations.find((location) => String(location.id) === locationId);
  if (named !== undefined) return named.id;
  const kept = locations.find((location) => location.id === selected);
  return (kept ?? locations[0])?.id;
}

/** The venue of a chosen option value; an unknown value changes nothing. */
export function chooseOption(
  locations: readonly NamedLocation[],
  value: string,
  selected: Id | undefined,
): Id | undefined {
  return locations.find((location) => String(location.id) === value)?.id ?? selected;
}
