/*
 * Re-exports the action creators that the customer slice definition builds.
 */
import { customerSlice } from "./customerSlice";

export const customerActions = customerSlice.actions;
