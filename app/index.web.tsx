import { AppRegistry } from "react-native";
import { APP_NAME, AppEntry } from "./AppEntry";
import "./assets/fonts/iconfont.css";

AppEntry();
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById("root") });
