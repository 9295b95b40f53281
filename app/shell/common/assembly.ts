import logoPicture from "../../assets/1024x1024.png";
import splashPicture from "../../assets/splash_torvane.png";

/** The app's own facts: its version, logo, splash picture and title. */
export const assembly = {
  version: "v2.0.2",
  logo: { img: { uri: logoPicture }, width: 180, height: 180 },
  splashImg: { uri: splashPicture },
  title: "Valdrin",
} as const;

export type Assembly = typeof assembly;
