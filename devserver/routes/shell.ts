import type { RouteTable } from "../types";

// Paths the shell itself needs for its own checks.
export function shellRoutes(): RouteTable {
  return {};
}
