// Rules of the follow groups as the follow tab and the group page read them. Group lists come
// from the server as they are, so every reader here accepts any value.

import type { FollowGroup } from "../../enterprise/models/company";
import { asText, recordsOf } from "../../shell/api/answer";

export type GroupRow = FollowGroup & Record<string, unknown>;

/** The groups every user has; the tab can neither rename nor delete them. */
export const FIXED_GROUP_NAMES = ["默认", "拟招商", "已招商"] as const;

/** Told by name alone, so every group bearing one of the names counts. */
export function isFixedGroup(group: { groupName?: unknown }): boolean {
  return (FIXED_GROUP_NAMES as readonly unknown[]).includes(group.groupName);
}

/** The groups of a stored list; anything that is not a list holds none. */
export function groupsOf(list: unknown): GroupRow[] {
  return recordsOf<GroupRow>(list);
}

/** 1 to 8 characters, counted as the text's length (a Chinese character counts one). */
export function groupNameProblem(name: string): string | null {
  return name.length >= 1 && name.length <= 8 ? null : "名称不规范";
}

/** Group keys compared loosely: the number 4 and the text "4" name one group. */
export function sameGroupId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const ta = asText(a);
  return ta !== "" && ta === asText(b);
}

/** The groups an enterprise of `ownGroupId` can move to, in the list's order. */
export function moveTargets(groups: GroupRow[], ownGroupId: unknown): GroupRow[] {
  return groups.filter((g) => !sameGroupId(g.groupId, ownGroupId));
}
