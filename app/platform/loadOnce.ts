/**
 * Runs `load` on the first ask and gives every later ask the same promise. A load that fails is
 * forgotten and the next ask runs `load` again, rather than every later ask failing with the first
 * answer.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((err: unknown) => {
      pending = null;
      throw err;
    });
    return pending;
  };
}
