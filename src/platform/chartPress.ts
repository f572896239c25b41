import type { DatumPressHandlers } from './chartPress.types';

export type { DatumPressHandlers };

/**
 * The event handlers of a chart's data for a press, named as the platform's drawing delivers
 * them: phones report presses on the drawing itself.
 */
export function datumPressEvents(
  handlers: DatumPressHandlers,
): Record<string, DatumPressHandlers['onPressIn']> {
  const events: Record<string, DatumPressHandlers['onPressIn']> = {};
  if (handlers.onPressIn) events.onPressIn = handlers.onPressIn;
  if (handlers.onPressOut) events.onPressOut = handlers.onPressOut;
  return events;
}
