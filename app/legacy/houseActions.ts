/*
 * Re-exports the action creators that the house slice definition builds.
 */
import { houseSlice } from "./houseSlice";

export const houseActions = houseSlice.actions;
