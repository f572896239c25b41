import type { DatumPressHandlers } from './chartPress.types';

export type { DatumPressHandlers };

/**
 * The browser's drawing passes no press handlers on to its SVG elements, but it does pass
 * pointer events (from a touch or a mouse), with the same answers of data and label changes.
 */
export function datumPressEvents<H extends DatumPressHandlers>(
  handlers: H,
): Record<string, NonNullable<H[keyof DatumPressHandlers]>> {
  const events: Record<string, NonNullable<H[keyof DatumPressHandlers]>> = {};
  if (handlers.onPressIn) events.onPointerDown = handlers.onPressIn;
  if (handlers.onPressOut) {
    events.onPointerUp = handlers.onPressOut;
    events.onPointerCancel = handlers.onPressOut;
  }
  return events;
}
