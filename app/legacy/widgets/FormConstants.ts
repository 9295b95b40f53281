import { transferMoney } from "./transferMoney";

// Layout constants and field kinds of the older forms.
export const FormConstants = {
  titleWidth: 80,
  paddingLeftAndRight: 15,
  lineHeight: 45,
  buttonHeight: 50,
  placeholderTextColor: "#999",
  KEYBOARD_TYPE: { DEFAULT: "default", NUMERIC: "numeric" },
  SELECT_TYPE: { SELECT_SINGLE_PAGE: "SELECT_SINGLE_PAGE", SELECT_YES_OR_NO: "SELECT_YES_OR_NO" },
  TEXT_TYPE: {
    TEXT_SINGLE_DEFAULT: "TEXT_SINGLE_DEFAULT",
    TEXT_SINGLE_NUMBER: "TEXT_SINGLE_NUMBER",
    TEXT_SINGLE_MONEY: "TEXT_SINGLE_MONEY",
    TEXT_MULTIPLE: "TEXT_MULTIPLE",
  },
  OPERATE_TYPE: { START: "start", AUDIT: "audit", REJECT: "reject" },
  transferMoney,
} as const;
