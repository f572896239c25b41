// The welcome page is drawn on its own at start, before the navigator's code has loaded, and
// drawn again under the first screen the customer opens, once the navigator holds it. Its
// start-up work (the session reset, the maintenance and update gate) belongs to the start,
// not to each drawing: the drawing that takes over skips it.

let pending = false;

/** The welcome page drawn next takes over from the one drawn at start. */
export function handOverLanding(): void {
  pending = true;
}

/**
 * Whether the welcome page being drawn takes over. Read while drawing, which React may do and
 * throw away (a screen beside it still loading): so it is only cleared by `landingTookOver`,
 * once the drawing is on screen.
 */
export function landingHandedOver(): boolean {
  return pending;
}

/** The drawing that took over is on screen: the next one is a start of its own. */
export function landingTookOver(): void {
  pending = false;
}
