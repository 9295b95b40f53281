import type { ComponentType } from "react";
import { createApp } from "./dva/createApp";
import { actionLogger, errorHook } from "./log";
import { models } from "./models";
import { AppRoot } from "./navigation/AppRoot";

let root: ComponentType | null = null;

/** Builds the container once per process; a second ask gets the same root component. */
export function AppBootstrap(): ComponentType {
  if (root) return root;
  const app = createApp({
    initialState: {},
    models,
    extraReducers: {},
    onAction: actionLogger,
    onError: errorHook,
  });
  root = app.start(<AppRoot />);
  return root;
}
