/**
 * A loader that runs once and keeps its answer, for code fetched on first use;
 * a failed load (a network blip) is tried again on the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let answer: Promise<T> | undefined;
  return () =>
    (answer ??= load().catch((err: unknown) => {
      answer = undefined;
      throw err;
    }));
}
