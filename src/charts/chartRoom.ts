// The room the charts leave beside the plot for their axis labels, so that no label is cut by
// the chart's edge. Label widths are estimated from their length: wide enough for capitals and
// bold digits in the fonts the phones and the browser fall back on.
const CHARACTER_WIDTH = 0.72;
const SPARE = 4;

const longest = (labels: readonly string[], fontSize: number) =>
  labels.reduce((widest, label) => Math.max(widest, label.length * fontSize * CHARACTER_WIDTH), 0);

/** Beside a value axis: its longest label and the gap between the labels and the axis. */
export function valueAxisRoom(labels: readonly string[], fontSize: number, gap: number): number {
  return Math.ceil(longest(labels, fontSize) + gap + SPARE);
}

/**
 * Below and beside a category axis whose labels are turned by `angle` degrees and start at their
 * tick: how far the longest reaches down (with the gap above it) and across.
 */
export function turnedLabelRoom(
  labels: readonly string[],
  fontSize: number,
  angle: number,
  gap: number,
): { down: number; across: number } {
  const width = longest(labels, fontSize);
  const turn = (Math.abs(angle) * Math.PI) / 180;
  return {
    down: Math.ceil(width * Math.sin(turn) + fontSize * Math.cos(turn) + gap + SPARE),
    across: Math.ceil(width * Math.cos(turn) + fontSize * Math.sin(turn) + SPARE),
  };
}
