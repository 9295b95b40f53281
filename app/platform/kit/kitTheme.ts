// The kit's own palette and default texts: a light phone UI that matches the app's main blue.
// Kept here so the kit stands on its own; pages pass their own colours through props.
export const kitColors = {
  primary: "#0098FF",
  text: "#333333",
  subText: "#666666",
  hint: "#999999",
  placeholder: "#bbbbbb",
  border: "#dddddd",
  hairline: "#e5e5e5",
  surface: "#ffffff",
  page: "#f2f2f2",
  pressed: "#eeeeee",
  danger: "#FF332F",
  mask: "rgba(0,0,0,0.4)",
} as const;

export const kitTexts = {
  ok: "确定",
  cancel: "取消",
  pullToRefresh: "下拉刷新",
  releaseToRefresh: "释放立即刷新",
  refreshing: "刷新中...",
  refresh: "刷新",
  showActions: "更多操作",
  choose: "请选择",
} as const;
