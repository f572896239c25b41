import type { DatumPressHandlers } from './chartPress.types';

export type { DatumPressHandlers };

/**
 * The event handlers of a chart's data for a press, named as the platform's drawing delivers
 * them: phones report presses on the drawing itself.
 */
export function datumPressEvents<H extends DatumPressHandlers>(
  handlers: H,
): Record<string, NonNullable<H[keyof DatumPressHandlers]>> {
  const events: Record<string, NonNullable<H[keyof DatumPressHandlers]>> = {};
  if (handlers.onPressIn) events.onPressIn = handlers.onPressIn;
  if (handlers.onPressOut) events.onPressOut = handlers.onPressOut;
  return events;
}
