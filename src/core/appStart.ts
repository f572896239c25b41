/**
 * Work an area starts as soon as the device may run the app, before the first screen is drawn,
 * so that the first screen's answers are on their way while its code loads. The areas register
 * at start-up (the app's entry); the root view runs the work once the device check has passed.
 */
type StartTask = () => void;

const tasks: StartTask[] = [];

export function onAppStart(task: StartTask): void {
  tasks.push(task);
}

/** Runs the registered work, once: a task that throws leaves the others to run. */
export function runAppStart(): void {
  for (const task of tasks.splice(0)) {
    try {
      task();
    } catch (error: unknown) {
      console.warn(`A start-up task failed (${String(error)}).`);
    }
  }
}
