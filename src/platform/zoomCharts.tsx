// The chart kit's zoom and pan with the nearest-point tooltip, apart from ./charts so that the
// web build fetches it (and the nearest-point search it needs) with the cards that zoom only.
import type { ReactNode } from 'react';
import { VictoryVoronoiContainer } from 'victory-native/lib/components/victory-voronoi-container';
import { VictoryZoomContainer } from 'victory-native/lib/components/victory-zoom-container';
import { createContainer } from 'victory-native/lib/helpers/create-container';

export { VictoryVoronoiContainer, VictoryZoomContainer };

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
