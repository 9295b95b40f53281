/*
 * Passes on the reducer of the work slice alone.
 */
import { workSlice } from "./workSlice";

export const workReducer = workSlice.reducer;
