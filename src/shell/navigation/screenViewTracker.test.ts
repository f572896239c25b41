/*
 * Checks that a screen view goes out once per change of route name, using a send function whose
 * promise stays pending until the test releases it.
 */
import { createScreenViewTracker } from './screenViewTracker';

describe('createScreenViewTracker', () => {
  it('sends each new name once, even while an earlier view is still being handed over', async () => {
    const sent: string[] = [];
    let release: () => void = () => undefined;
    const tracker = createScreenViewTracker(
      (name) =>
        new Promise<void>((resolve) => {
          sent.push(name);
          release = resolve;
        }),
    );
    tracker.ready('Landing');
    const first = tracker.changed('Login');
    // A second state change with the same route arrives before the first view is handed over.
    const second = tracker.changed('Login');
    // An undefined name returns early and leaves 'Login' recorded, so this await finishes although
    // the first send is still pending.
    await tracker.changed(undefined);
    release();
    await Promise.all([first, second]);
    expect(sent).toEqual(['Login']);

    const third = tracker.changed('Landing');
    release();
    await third;
    expect(sent).toEqual(['Login', 'Landing']);
  });
});
