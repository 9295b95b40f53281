import { TextInput } from "react-native";

/** The platform's text input, as the platform gives it. */
export const PlatformTextInput = TextInput;
