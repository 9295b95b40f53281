// On a phone the platform's own control does the pulling; the browser gets RefreshControl.web.tsx.
export { RefreshControl } from "react-native";
