/*
 * Hands out the user slice's reducer on its own.
 */
import { legacyUserSlice } from "./legacyUserSlice";

export const legacyUserReducer = legacyUserSlice.reducer;
