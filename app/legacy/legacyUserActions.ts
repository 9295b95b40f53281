import type { Action } from "../shell/dva/types";
import { legacyUserSlice } from "./legacyUserSlice";

// Action makers of the older request layer's user slice. The layer is never started, so
// these actions reach no model: a dispatch changes no state and sends nothing.

export type RegisterRecord = {
  phone: string;
  passWord: string;
  checkPwd: string;
  userName: string;
  loginName: string;
};

export const REQUEST_USER_REGISTER = "REQUEST_USER_REGISTER";

export type LegacyAction<P> = Action & { params: P };

export function requestUserRegister(params: RegisterRecord): LegacyAction<RegisterRecord> {
  return { type: REQUEST_USER_REGISTER, params };
}

export const legacyUserActions = { ...legacyUserSlice.actions, requestUserRegister };
