/*
 * Passes on the workers of the work slice alone.
 */
import { workSlice } from "./workSlice";

export const workWorkers = workSlice.workers;
