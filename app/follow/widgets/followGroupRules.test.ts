/*
 * Checks the follow group rules against tables of inputs: accepted names, fixed groups, matching
 * keys and the groups left as move targets.
 */
import { describe, expect, it } from "vitest";
import { groupNameProblem, groupsOf, isFixedGroup, moveTargets, sameGroupId } from "./followGroupRules";

describe("the group name rule", () => {
  it.each([
    ["", false],
    ["甲", true],
    ["   ", true],
    ["一二三四五六七八", true],
    ["一二三四五六七八九", false],
    ["abcdefgh", true],
    ["abcdefghi", false],
    // A character outside the basic plane takes two code units.
    ["😀😀😀😀", true],
    ["😀😀😀😀😀", false],
  ])("%j is accepted: %s", (name, accepted) => {
    expect(groupNameProblem(name)).toBe(accepted ? null : "名称不规范");
  });
});

describe("fixed groups and move targets", () => {
  // The name must match exactly: a trailing blank or a longer name makes an ordinary group.
  it.each([
    ["默认", true],
    ["拟招商", true],
    ["已招商", true],
    ["默认 ", false],
    ["默认分组", false],
    [undefined, false],
  ])("%j is fixed: %s", (groupName, fixed) => {
    expect(isFixedGroup({ groupName })).toBe(fixed);
  });

  // Keys match as text, but an empty text matches nothing, so "" and 0 stay apart.
  it.each([
    [2, "2", true],
    ["2", 2, true],
    [2, 2, true],
    [2, 3, false],
    ["", 0, false],
    [null, "", false],
  ])("%j and %j name one group: %s", (a, b, same) => {
    expect(sameGroupId(a, b)).toBe(same);
  });

  it("move targets keep the order and leave out the own group, by a loose match", () => {
    // The null entry is dropped before filtering, and both the text "2" and the number 2 count as
    // the own group, which leaves 1 and 3.
    const groups = groupsOf([{ groupId: 1 }, { groupId: "2" }, null, { groupId: 3 }, { groupId: 2 }]);
    expect(moveTargets(groups, 2).map((g) => g.groupId)).toEqual([1, 3]);
    expect(groupsOf({ groupId: 1 })).toEqual([]);
  });
});
