import { notificationSlice } from "./notificationSlice";

export const notificationActions = notificationSlice.actions;
