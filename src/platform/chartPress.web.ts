import type { DatumPressHandlers } from './chartPress.types';

export type { DatumPressHandlers };

/**
 * The browser's drawing passes no press handlers on to its SVG elements, but it does pass
 * pointer events (from a touch or a mouse), with the same answers of data and label changes.
 */
export function datumPressEvents(
  handlers: DatumPressHandlers,
): Record<string, DatumPressHandlers['onPressIn']> {
  const events: Record<string, DatumPressHandlers['onPressIn']> = {};
  if (handlers.onPressIn) events.onPointerDown = handlers.onPressIn;
  if (handlers.onPressOut) {
    events.onPointerUp = handlers.onPressOut;
    events.onPointerCancel = handlers.onPressOut;
  }
  return events;
}
