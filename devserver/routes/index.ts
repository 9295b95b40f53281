import type { RouteFactory } from "../types";
import { accountRoutes } from "./account";
import { enterpriseRoutes } from "./enterprise";
import { followRoutes } from "./follow";
import { homeRoutes } from "./home";
import { personalRoutes } from "./personal";
import { servicesRoutes } from "./services";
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
  homeRoutes,
  servicesRoutes,
];
