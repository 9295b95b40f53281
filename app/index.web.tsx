import { AppRegistry } from "react-native";
import { AppEntry } from "./AppEntry";

AppEntry();
AppRegistry.runApplication("tqpark", { rootTag: document.getElementById("root") });
