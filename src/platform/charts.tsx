// The chart kit: Victory's SVG charts over react-native-svg, on phones and in the browser. The
// screens draw bars, areas and points on numeric positions 1 … n (text categories break the bar
// paths and are slow) and write their labels through the axis' tick format. Areas, lines and
// points are in ./areaCharts and the zoom container in ./zoomCharts, which only the cards that
// draw them load.
import { useCallback, useState } from 'react';
import { Defs, LinearGradient, Stop } from 'react-native-svg';
import { VictoryAxis } from 'victory-native/lib/components/victory-axis';
import { VictoryBar } from 'victory-native/lib/components/victory-bar';
import { VictoryChart } from 'victory-native/lib/components/victory-chart';
import { VictoryClipContainer } from 'victory-native/lib/components/victory-clip-container';
import { VictoryLabel } from 'victory-native/lib/components/victory-label';
import { VictoryTooltip } from 'victory-native/lib/components/victory-tooltip';

export { datumPressEvents, type DatumPressHandlers } from './chartPress';

export {
  VictoryAxis,
  VictoryBar,
  VictoryChart,
  VictoryClipContainer,
  VictoryLabel,
  VictoryTooltip,
};

// --- Gradients ---

export interface GradientStop {
  /** 0 to 1 along the gradient. */
  offset: number;
  color: string;
  opacity?: number;
}

export interface ChartGradientProps {
  /** Fills name it as `url(#id)`. */
  id: string;
  stops: readonly GradientStop[];
  /** Top to bottom (the default), else left to right. */
  vertical?: boolean;
}

/**
 * SVG gradient definitions for the fills of a chart, placed as a child of the chart. The chart
 * hands each child its own props (scale, domain …); this component takes only its own, since
 * passing them on to the definitions breaks the drawing.
 */
export function ChartGradient({ id, stops, vertical = true }: ChartGradientProps) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2={vertical ? '0' : '1'} y2={vertical ? '1' : '0'}>
        {stops.map((stop) => (
          <Stop
            key={`${stop.offset}-${stop.color}`}
            offset={stop.offset}
            stopColor={stop.color}
            stopOpacity={stop.opacity ?? 1}
          />
        ))}
      </LinearGradient>
    </Defs>
  );
}
ChartGradient.role = 'gradient';

/** A fill that names a gradient. */
export const gradientFill = (id: string) => `url(#${id})`;

// --- Positions and labels ---

/** A point on position x (1 … n) with its value and whatever the screen keeps beside it. */
export type PositionedPoint<T> = T & { x: number; y: number };

/**
 * The points on positions 1 … n, in order. A member named `label` is drawn as the point's label
 * by the chart, so keep axis texts under another name.
 */
export function positioned<T extends object>(
  items: readonly T[],
  value: (item: T) => number,
): PositionedPoint<T>[] {
  return items.map((item, index) => ({ ...item, x: index + 1, y: value(item) }));
}

/** The tick format that writes position p as labels[p - 1] (nothing between positions). */
export function labelAtPosition(labels: readonly string[]): (tick: number) => string {
  return (tick) => (Number.isInteger(tick) ? (labels[tick - 1] ?? '') : '');
}

/** The tick values 1 … n. */
export function positionTicks(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index + 1);
}

/** A window along the positions, as the zoom container reports it. */
export type PositionWindow = readonly [number, number];

/**
 * The window a zoomable chart shows, starting where it opens and following the customer's pans:
 * hand `onZoomDomainChange` to the container and draw `pointsNear(points, window)`.
 */
export function useZoomWindow(opening: PositionWindow | null): {
  window: PositionWindow | null;
  onZoomDomainChange: (domain: { x?: readonly number[] }) => void;
} {
  const [window, setWindow] = useState<PositionWindow | null>(opening);
  const onZoomDomainChange = useCallback((domain: { x?: readonly number[] }) => {
    const x = domain.x;
    if (x && x.length === 2) setWindow([Number(x[0]), Number(x[1])]);
  }, []);
  return { window, onZoomDomainChange };
}

/**
 * The points in and near the window (spare positions on each side), so a long series draws only
 * what can be seen while it is panned; the whole list when there is no window.
 */
export function pointsNear<T extends { x: number }>(
  points: readonly T[],
  window: PositionWindow | null | undefined,
  spare = 2,
): T[] {
  if (!window) return points.slice();
  const from = Math.min(window[0], window[1]) - spare;
  const to = Math.max(window[0], window[1]) + spare;
  return points.filter((point) => point.x >= from && point.x <= to);
}
