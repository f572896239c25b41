// The chart kit: Victory's SVG charts over react-native-svg, on phones and in the browser. The
// screens draw bars, areas and points on numeric positions 1 … n (text categories break the bar
// paths and are slow) and write their labels through the axis' tick format. Areas, lines and
// points are in ./areaCharts, which only the past-usage card loads.
import { useCallback, useState, type ReactNode } from 'react';
import { Defs, LinearGradient, Stop } from 'react-native-svg';
import { VictoryAxis } from 'victory-native/lib/components/victory-axis';
import { VictoryBar } from 'victory-native/lib/components/victory-bar';
import { VictoryChart } from 'victory-native/lib/components/victory-chart';
import { VictoryClipContainer } from 'victory-native/lib/components/victory-clip-container';
import { VictoryLabel } from 'victory-native/lib/components/victory-label';
import { VictoryTooltip } from 'victory-native/lib/components/victory-tooltip';
import { VictoryVoronoiContainer } from 'victory-native/lib/components/victory-voronoi-container';
import { VictoryZoomContainer } from 'victory-native/lib/components/victory-zoom-container';
import { createContainer } from 'victory-native/lib/helpers/create-container';

export { datumPressEvents, type DatumPressHandlers } from './chartPress';

export {
  VictoryAxis,
  VictoryBar,
  VictoryChart,
  VictoryClipContainer,
  VictoryLabel,
  VictoryTooltip,
  VictoryVoronoiContainer,
  VictoryZoomContainer,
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

// --- Zoom with the nearest-point tooltip ---

type ContainerEvent = { preventDefault?: () => void } & Record<string, unknown>;
type EventHandler = (event: ContainerEvent, ...rest: unknown[]) => unknown;
type EventGroup = { target?: string; eventHandlers?: Record<string, EventHandler> };

const ZoomAndVoronoi = createContainer('zoom', 'voronoi') as unknown as ((
  props: Record<string, unknown>,
) => ReactNode) & {
  role?: string;
  defaultEvents?: (props: Record<string, unknown>) => EventGroup[];
};

// The browser hands touch events to the page's listeners as passive ones, where cancelling a
// touch is refused (with a console error); the zoom's touch start cancels it. Chart touches
// never need cancelling, so the zoom's handlers get an event whose cancel does nothing.
function quietEvent(event: ContainerEvent): ContainerEvent {
  // The event is made afresh for each touch; its other members (persist, the native event)
  // stay as they are.
  if (typeof event === 'object' && event !== null && typeof event.preventDefault === 'function') {
    try {
      event.preventDefault = () => {};
    } catch {
      // A sealed event is handed on as it is.
    }
  }
  return event;
}

function quietGroups(groups: EventGroup[] | undefined): EventGroup[] {
  return (groups ?? []).map((group) => ({
    ...group,
    eventHandlers: Object.fromEntries(
      Object.entries(group.eventHandlers ?? {}).map(([name, handler]) => [
        name,
        (event: ContainerEvent, ...rest: unknown[]) => handler(quietEvent(event), ...rest),
      ]),
    ),
  }));
}

/**
 * The container that zooms and pans (set zoomDimension "x" to pan sideways only, zoomDomain to
 * open on a window) and shows the tooltip of the nearest point (voronoi) while a touch is held;
 * it goes when the touch ends. It follows touches only, not mouse hover or clicks, also in the
 * browser (browser tests drive it with touch events). Give tooltips renderInPortal={false} so they
 * are drawn in place.
 */
export function ZoomVoronoiContainer(props: Record<string, unknown>) {
  return <ZoomAndVoronoi {...props} />;
}
ZoomVoronoiContainer.role = 'container';
ZoomVoronoiContainer.defaultEvents = (props: Record<string, unknown>) =>
  quietGroups(ZoomAndVoronoi.defaultEvents?.(props));
