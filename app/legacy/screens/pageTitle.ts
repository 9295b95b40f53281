import type { NavigationOptions, RouteParams, ScreenProps } from "../../shell/navigation/types";

/** Header options from the route's `title`: the given default when the page has no parameters at all. */
export function titleFromParams(whenNone?: string) {
  return ({ navigation }: ScreenProps): NavigationOptions => {
    const params: RouteParams = navigation.state.params ?? {};
    if (whenNone !== undefined && Object.keys(params).length === 0) return { title: whenNone };
    return typeof params.title === "string" ? { title: params.title } : {};
  };
}
