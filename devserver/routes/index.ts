import type { RouteFactory } from "../types";
import { accountRoutes } from "./account";
import { enterpriseRoutes } from "./enterprise";
import { followRoutes } from "./follow";
import { personalRoutes } from "./personal";
import { shellRoutes } from "./shell";
import { toolsRoutes } from "./tools";

// One factory per subsystem; later subsystems add theirs here.
export const routeFactories: RouteFactory[] = [
  shellRoutes,
  accountRoutes,
  personalRoutes,
  enterpriseRoutes,
  followRoutes,
  toolsRoutes,
];
