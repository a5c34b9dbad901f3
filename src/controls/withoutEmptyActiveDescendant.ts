/**
 * A combobox input's props without an empty `aria-activedescendant`: the combobox library
 * writes "" while no option is highlighted, and an id reference must not be empty. Left out,
 * it means the same: no option is active.
 */
export function withoutEmptyActiveDescendant<Props extends { "aria-activedescendant"?: string }>(
  props: Props,
): Props {
  if (props["aria-activedescendant"] !== "") return props;
  const rest = { ...props };
  delete rest["aria-activedescendant"];
  return rest;
}
