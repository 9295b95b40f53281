/*
 * Gives out the task slice's action creators under their own name.
 */
import { taskSlice } from "./taskSlice";

export const taskActions = taskSlice.actions;
