import type { RouteTable } from "../types";

// Query records, feedback, entrustments and report orders of the personal centre.
export function personalRoutes(): RouteTable {
  return {};
}
