/*
 * Passes on the action creators of the work slice alone.
 */
import { workSlice } from "./workSlice";

export const workActions = workSlice.actions;
