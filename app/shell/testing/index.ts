// The shared test kit: store and container set-up, the recording page handle, the render
// helpers and the event-loop and timer waits. Area kits add only their own fixtures and steps.

export { type PagedFormOptions, pagedForm } from "./forms";
export { type RecordingHandle, recordingNavigation } from "./navigation";
export { type MountedApp, mountApp, renderPages, renderScreen } from "./render";
export { SIGNED_IN_TOKEN, setupSignedInServer } from "./signedInServer";
export { makeStore, payloadsOf, type StoreOptions, type TestStore } from "./store";
export { textsOf } from "./texts";
export { actTick, advance, idle, idleInAct, tick, until, untilInAct, untilSettled, untilSettledInAct } from "./waiting";
