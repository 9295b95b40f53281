/*
 * Gives out the task slice's reducer, which `rootReducer` mounts as `task`.
 */
import { taskSlice } from "./taskSlice";

export const taskReducer = taskSlice.reducer;
