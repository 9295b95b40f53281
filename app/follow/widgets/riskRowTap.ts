// What a tap on a risk row leads to, the same on every risk page: a lawsuit offers to open its
// judgment in the browser; the mortgage kind never fires, and nothing else is bound.
import { showAlert } from "../../platform/kit/dialogs";
import { openURL, webLink } from "../../platform/openUrl";
import { asText, isRecord } from "../../shell/api/answer";
import { debugLog, describeFailure } from "../../shell/log";

/** The address a lawsuit record opens: its `link`, else its `url`. */
export function lawsuitAddress(record: unknown): string {
  if (!isRecord(record)) return "";
  return asText(record.link) || asText(record.url);
}

export function showLinkAlert(record: unknown): void {
  showAlert("打开第三方链接", "在浏览器中打开法律文书网", [
    { text: "取消", style: "cancel" },
    {
      text: "打开",
      onPress: () => {
        // Server text: only a web page opens, never the dialer, messages or mail.
        const address = webLink(lawsuitAddress(record));
        if (address === null) {
          debugLog("openURL refused a record link that is no web page");
          return;
        }
        openURL(address).catch((err: unknown) => {
          debugLog("openURL failed", describeFailure(err));
        });
      },
    },
  ]);
}

/** The risk pages' row handler. */
export function riskRowTap(kind: "web" | "mortgage", record?: unknown): void {
  if (kind === "web") showLinkAlert(record);
}
