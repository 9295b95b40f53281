// Leaves a performance mark when the first frame after a commit is on screen, so measuring tools
// read the page's own timing afterwards instead of injecting a probe into the start-up.
export const FIRST_FRAME_MARK = "first-frame";

let marked = false;

/** Marks `FIRST_FRAME_MARK` once per page load, after the next paint. */
export function markFirstFrame(): void {
  if (marked || typeof requestAnimationFrame !== "function" || typeof performance?.mark !== "function") return;
  marked = true;
  // A frame callback runs before the paint; a message posted from it lands after the paint.
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      performance.mark(FIRST_FRAME_MARK);
      channel.port1.close();
    };
    channel.port2.postMessage(0);
  });
}
