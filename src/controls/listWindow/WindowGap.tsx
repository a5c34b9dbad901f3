/**
 * What a windowed list draws in place of far entries: one empty box of their heights, so
 * the scroll length stays, with nothing to read or reach.
 */
export function WindowGap({
  as: Box = "li",
  height,
  count,
}: {
  as?: "li" | "div";
  height: number;
  /** How many entries the gap stands for. */
  count: number;
}) {
  return <Box style={{ height }} data-window-gap={count} aria-hidden />;
}
