import type { RouteTable } from "../types";

// Sign-in, user record, password recovery and change, version check.
export function accountRoutes(): RouteTable {
  return {};
}
