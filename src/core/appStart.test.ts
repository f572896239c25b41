/*
 * Checks that registered tasks run in the order they were added, that a throwing task is only
 * reported by a warning, and that the first run empties the list, so the second adds nothing.
 */
import { onAppStart, runAppStart } from './appStart';

describe('start-up work', () => {
  it('runs each task once, in order, and a failing task leaves the others to run', () => {
    const log: string[] = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    onAppStart(() => log.push('gate'));
    onAppStart(() => {
      throw new Error('no network module');
    });
    onAppStart(() => log.push('scene'));

    runAppStart();
    runAppStart();

    expect(log).toEqual(['gate', 'scene']);
    expect(warn).toHaveBeenCalledWith('A start-up task failed (Error: no network module).');
    warn.mockRestore();
  });
});
