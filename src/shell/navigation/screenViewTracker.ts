/**
 * Keeps the last route name on screen and sends a screen view when it changes. The name is
 * recorded before the view is sent, so two state changes in quick succession never send the
 * same name twice.
 */
export function createScreenViewTracker(send: (screenName: string) => Promise<void>) {
  let recorded: string | undefined;
  return {
    /** The container is ready: the first route is recorded without a screen view. */
    ready(name: string | undefined): void {
      recorded = name;
    },
    /** After a state change: sends a view of `name` when it differs from the recorded one. */
    async changed(name: string | undefined): Promise<void> {
      if (name === undefined || name === recorded) return;
      recorded = name;
      await send(name);
    },
  };
}
