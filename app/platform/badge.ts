/** The launcher badge module of the phone (the app's native `BadgerAndroid`). */
export type BadgeModule = { setBadge: (count: number) => void };

// No launcher here: the stand-in keeps the last count so tests and the page can read it.
let shownCount: number | null = null;

const standIn: BadgeModule = {
  setBadge(count) {
    shownCount = count;
  },
};

let current: BadgeModule = standIn;

export function getBadgeModule(): BadgeModule {
  return current;
}

/** Replaces the badge module (tests, or a phone build); null puts the stand-in back. */
export function setBadgeModule(next: BadgeModule | null): void {
  current = next ?? standIn;
}

/** The count the stand-in shows last; null before any. */
export function standInBadgeCount(): number | null {
  return shownCount;
}
