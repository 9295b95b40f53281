import { AppRegistry, Image } from "react-native";
import { APP_NAME, AppEntry } from "./AppEntry";
import { assembly } from "./shell/common/assembly";
import "./assets/fonts/iconfont.css";

AppEntry();
// The page's launch markup shows the picture meanwhile; waiting for it here lets the first frame
// draw it at once instead of an empty frame while the picture is looked up again.
const run = () => AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById("root") });
Image.prefetch(assembly.splashImg.uri).then(run, run);
