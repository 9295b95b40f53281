import { userModel } from "../account/models/user";
import { userMore } from "../account/models/userMore";
import { company } from "../enterprise/models/company";
import { data } from "../follow/models/data";
import { risk } from "../follow/models/risk";
import type { AnyModel } from "./dva/types";
import { nav } from "./models/nav";

// The container's models, in registration order: user, nav, risk, company, data, people,
// tools, userMore. Each joins the list when its subsystem lands.
export const models: AnyModel[] = [userModel, nav, risk, company, data, userMore];
