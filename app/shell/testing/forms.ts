import { SIGNED_IN_TOKEN } from "./signedInServer";

export type PagedFormOptions = {
  /** The page asked for and its size. */
  page?: number;
  size?: number;
  /** The name the stored user id travels under, or null for a request that sends none. */
  userId?: "userId" | "userid" | null;
  /** Whether the pager's own parameters (pageNum, pageSize) travel too, as they do by default. */
  withParams?: boolean;
  token?: string;
};

/**
 * The form a standard paged request posts for the signed-in sample account: the token, the user
 * id, page and limit and the pager's parameters, then the page's own fields. Tests of a page
 * name only its own fields; the request helper's tests check the common ones.
 */
export function pagedForm(extra: Record<string, string> = {}, options: PagedFormOptions = {}): Record<string, string> {
  const { page = 1, size = 20, userId = "userId", withParams = true, token = SIGNED_IN_TOKEN } = options;
  return {
    token,
    ...(userId ? { [userId]: "10086" } : {}),
    page: String(page),
    limit: String(size),
    ...(withParams ? { pageNum: String(page), pageSize: String(size) } : {}),
    ...extra,
  };
}
