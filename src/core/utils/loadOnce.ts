/**
 * A loader of code kept apart from the first page (a dynamic `import()`): it loads on the first
 * call and hands every later call the same module; after a failed load the next call tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
