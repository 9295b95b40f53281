import { type ApiAnswer, isRecord } from "../../shell/api/answer";
import { checkedCallerPath } from "./callerPath";
import type { Ctx, RequestRow } from "./defineLegacySlice";

/**
 * A record request to the report path the caller names: `params` is {url, params}, the path and
 * its filter fields, sent with the token and the user id; the value kept is the whole answer.
 */
export const reportPathRequest = {
  shape: "record",
  path: ({ params }: Ctx) => checkedCallerPath(params.url),
  fields: ({ params, token, userId }: Ctx) => ({
    ...(isRecord(params.params) ? params.params : {}),
    token,
    userid: userId,
  }),
  pick: (answer: ApiAnswer) => answer,
} as const satisfies Partial<RequestRow>;
