/*
 * Gives the task slice's workers a module of their own.
 */
import { taskSlice } from "./taskSlice";

export const taskWorkers = taskSlice.workers;
