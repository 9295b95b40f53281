/*
 * Re-exports the reducer that the customer slice definition builds.
 */
import { customerSlice } from "./customerSlice";

export const customerReducer = customerSlice.reducer;
