/*
 * Passes on the action makers the iot slice builds from its requests.
 */
import { iotSlice } from "./iotSlice";

export const iotActions = iotSlice.actions;
