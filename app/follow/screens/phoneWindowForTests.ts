// Imported first by a test file whose pages lay out by the window: the window size is read once,
// when the common sizes first load, and the test document has none.
import { setWindowSizeSource } from "../../platform/windowSize";

export const PHONE_WINDOW = { width: 375, height: 812 } as const;

setWindowSizeSource(() => PHONE_WINDOW);
