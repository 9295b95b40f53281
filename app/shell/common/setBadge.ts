import { getBadgeModule } from "../../platform/badge";

/** Sets the number on the app's launcher icon. */
export function setBadge(count: number): void {
  getBadgeModule().setBadge(count);
}
