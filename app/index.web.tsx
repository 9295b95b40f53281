import { AppRegistry } from "react-native";
import { AppEntry } from "./AppEntry";
import "./assets/fonts/iconfont.css";

AppEntry();
AppRegistry.runApplication("tqpark", { rootTag: document.getElementById("root") });
