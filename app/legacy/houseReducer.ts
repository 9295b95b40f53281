/*
 * Re-exports the reducer that the house slice definition builds.
 */
import { houseSlice } from "./houseSlice";

export const houseReducer = houseSlice.reducer;
