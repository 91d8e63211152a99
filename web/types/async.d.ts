/** The parts of the async utility library the app uses. */
declare module "async" {
  type Task = (done: (err: unknown, value?: unknown) => void) => void;
  /** Runs the tasks at once and calls back with their results by key once all have answered. */
  export function parallel(tasks: Record<string, Task>, done: (err: unknown, results?: Record<string, unknown>) => void): void;
  const async: { parallel: typeof parallel };
  export default async;
}
