/*
 * Gives the notification slice's workers an export of their own.
 */
import { notificationSlice } from "./notificationSlice";

export const notificationWorkers = notificationSlice.workers;
