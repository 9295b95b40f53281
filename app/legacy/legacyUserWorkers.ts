import { legacyUserSlice } from "./legacyUserSlice";

export const legacyUserWorkers = legacyUserSlice.workers;
