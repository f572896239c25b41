/** A chart datum's press handlers; each may answer Victory's list of data and label changes. */
export interface DatumPressHandlers {
  onPressIn?: (...args: never[]) => unknown;
  onPressOut?: (...args: never[]) => unknown;
}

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
