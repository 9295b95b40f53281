/*
 * Re-exports the customer slice's workers, which can be run directly.
 */
import { customerSlice } from "./customerSlice";

export const customerWorkers = customerSlice.workers;
