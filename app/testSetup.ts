import { Blob as NodeBlob, File as NodeFile } from "node:buffer";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeAll, vi } from "vitest";
import { nextTurnPaintWait, setPaintWait } from "./platform/firstFrame";

// jsdom's Blob, File and FormData hang inside Node's fetch: put Node's own back.
// Node keeps no importable FormData, so take the class from an instance its fetch makes.
const nodeFormData = (await new Response(new URLSearchParams("a=1")).formData()).constructor;
const g = globalThis as Record<string, unknown>;
g.Blob = NodeBlob;
g.File = NodeFile;
g.FormData = nodeFormData;

// jsdom paints no frames, and tests fake its frame clock: a paint is awaited as the next turn.
setPaintWait(nextTurnPaintWait);
// The app fetches the code of its dialogs, headers, toasts and key-value store once its first frame is drawn; tests
// have it from the start. It is fetched after the test file's own imports, since some of them
// choose the window size that the common sizes read once, when they first load.
beforeAll(async () => {
  const [{ preloadDialogViews }, { StackHeader }, { ToastHost }, { preloadStorage }] = await Promise.all([
    import("./platform/kit/DialogHost"),
    import("./shell/navigation/AppNavigator"),
    import("./shell/toast/ToastLayer"),
    import("./shell/storage/Storage"),
  ]);
  await Promise.all([preloadDialogViews(), StackHeader.preload(), ToastHost.preload(), preloadStorage()]);
});

// A chart's engine loads on first use; on a busy machine that outlasts the one second
// Testing Library waits by default.
configure({ asyncUtilTimeout: 10_000 });

// The debug log goes to console.debug in development builds; keep test output readable.
vi.spyOn(console, "debug").mockImplementation(() => {});

afterEach(() => {
  // Without vitest globals Testing Library cannot unmount by itself.
  cleanup();
  // Tests in the node environment have no localStorage.
  globalThis.localStorage?.clear();
});
