/*
 * Passes on the reducer the iot slice builds from its requests.
 */
import { iotSlice } from "./iotSlice";

export const iotReducer = iotSlice.reducer;
