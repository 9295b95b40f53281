/*
 * Passes on the workers the house slice builds from its request rows.
 */
import { houseSlice } from "./houseSlice";

export const houseWorkers = houseSlice.workers;
