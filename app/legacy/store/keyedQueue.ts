/**
 * One-after-another per key: `acquire(key)` resolves with a release function once every earlier
 * holder of that key has released it. Keys are independent of each other.
 */
export function createKeyedQueue() {
  const tails = new Map<string, Promise<void>>();
  return {
    acquire(key: string): Promise<() => void> {
      const before = tails.get(key) ?? Promise.resolve();
      let release!: () => void;
      const mine = new Promise<void>((resolve) => {
        release = resolve;
      });
      const tail = before.then(() => mine);
      tails.set(key, tail);
      void tail.then(() => {
        if (tails.get(key) === tail) tails.delete(key);
      });
      return before.then(() => {
        let done = false;
        return () => {
          if (done) return;
          done = true;
          release();
        };
      });
    },
  };
}
