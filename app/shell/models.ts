import { userModel } from "../account/models/user";
import { userMore } from "../account/models/userMore";
import { company } from "../enterprise/models/company";
import { risk } from "../follow/models/risk";
import { people } from "../services/models/people";
import { tools } from "../tools/models/tools";
import type { AnyModel } from "./dva/types";
import { nav } from "./models/nav";

// The container's models, in registration order: user, nav, risk, company, data, people,
// tools, userMore. Each joins the list when its subsystem lands.
export const models: AnyModel[] = [userModel, nav, risk, company, people, tools, userMore];
