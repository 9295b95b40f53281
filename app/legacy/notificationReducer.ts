import { notificationSlice } from "./notificationSlice";

export const notificationReducer = notificationSlice.reducer;
