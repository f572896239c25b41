// The welcome page is drawn on its own at start, before the navigator's code has loaded, and
// drawn again under the first screen the customer opens, once the navigator holds it. Its
// start-up work (the session reset, the maintenance and update gate) belongs to the start,
// not to each drawing: the drawing that takes over skips it.

let pending = false;

/** The welcome page drawn next takes over from the one drawn at start. */
export function handOverLanding(): void {
  pending = true;
}

/** Whether this drawing takes over (once): then it skips the start-up work. */
export function takeLandingHandOver(): boolean {
  const taking = pending;
  pending = false;
  return taking;
}
