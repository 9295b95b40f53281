/*
 * Checks that the registration action only carries its record, and that an app holding just the
 * account's user model ignores it.
 */
import { describe, expect, it } from "vitest";
import { userModel } from "../account/models/user";
import { createContainer } from "../shell/dva/createApp";
import { requestUserRegister } from "./legacyUserActions";

describe("requestUserRegister", () => {
  const record = { phone: "13800138000", passWord: "a1", checkPwd: "a1", userName: "张伟", loginName: "zhangwei" };

  it("is a plain action carrying the record, and reaches no model", () => {
    const action = requestUserRegister(record);
    expect(action).toEqual({ type: "REQUEST_USER_REGISTER", params: record });
    const app = createContainer({ models: [] }, [userModel]);
    const before = app.store.getState();
    app.store.dispatch(action);
    // The same state object must come back, not an equal copy, which shows that no reducer
    // reacted.
    expect(app.store.getState()).toBe(before);
  });
});
