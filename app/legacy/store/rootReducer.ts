/*
 * Joins the slice reducers into the one reducer of the older store. Every action goes to each of
 * them, and `combineReducers` keeps the previous root object when no slice returns a new
 * reference. The keys here are the names under which the state is read, as in `getState().task`.
 */
import { combineReducers } from "redux";
import { customerReducer } from "../customerReducer";
import { houseReducer } from "../houseReducer";
import { iotReducer } from "../iotReducer";
import { legacyCompanyReducer } from "../legacyCompanyReducer";
import { legacyRiskReducer } from "../legacyRiskReducer";
import { legacyUserReducer } from "../legacyUserReducer";
import { notificationReducer } from "../notificationReducer";
import { taskReducer } from "../taskReducer";
import { workReducer } from "../workReducer";
import { legacyNavReducer } from "./legacyNavReducer";

/** The older store's ten slices, in their order. */
export const rootReducer = combineReducers({
  user: legacyUserReducer,
  task: taskReducer,
  nav: legacyNavReducer,
  notification: notificationReducer,
  house: houseReducer,
  company: legacyCompanyReducer,
  risk: legacyRiskReducer,
  customer: customerReducer,
  work: workReducer,
  iot: iotReducer,
});

export type LegacyState = ReturnType<typeof rootReducer>;
