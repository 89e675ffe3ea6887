/**
 * Delays `fn` until `delay` ms after the last call of a burst; every call of the burst gets the
 * one promise of the run that ends it.
 */
export function debounce<Args extends unknown[], Result>(
  fn: (...args: Args) => Result | Promise<Result>,
  delay = 1000,
): (...args: Args) => Promise<Result> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let burst: { promise: Promise<Result>; resolve: (value: Result) => void; reject: (error: unknown) => void } | null = null;
  return (...args: Args) => {
    if (!burst) {
      let resolve!: (value: Result) => void;
      let reject!: (error: unknown) => void;
      const promise = new Promise<Result>((res, rej) => {
        resolve = res;
        reject = rej;
      });
      burst = { promise, resolve, reject };
    }
    const current = burst;
    clearTimeout(timer);
    timer = setTimeout(() => {
      Promise.resolve()
        .then(() => fn(...args))
        .then(current.resolve, current.reject)
        .finally(() => {
          if (burst === current) burst = null;
        });
    }, delay);
    return current.promise;
  };
}

export function asyncTimeout(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
