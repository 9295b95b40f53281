/*
 * Passes on the workers the iot slice builds from its requests.
 */
import { iotSlice } from "./iotSlice";

export const iotWorkers = iotSlice.workers;
