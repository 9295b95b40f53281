/*
 * Shows the account balance and starts a top-up. Both questions go out through
 * `requestPerorderData` and both answers are read from the same fields of the `company` slice, so
 * the end handler tells them apart by their shape: a balance updates the display, an order goes on
 * to `pay`. A successful payment leads back to the start by asking for the balance again after a
 * second. The amount panel and the two buttons take turns in the same place.
 */
import { memo, useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { requestPerorderData } from "../../legacy/legacyCompanyActions";
import { ListRow } from "../../platform/kit/ListRow";
import { Spacer } from "../../platform/kit/Spacer";
import { getMessagingClient, type PayOrder } from "../../platform/messaging";
import { asText, isRecord } from "../../shell/api/answer";
import { size } from "../../shell/common/size";
import { Text } from "../../shell/common/Text";
import { TextInput } from "../../shell/common/TextInput";
import { theme } from "../../shell/common/theme";
import { type RootState, useAppDispatch, useBound } from "../../shell/dva/rootState";
import { useRequestEnd } from "../../shell/dva/useRequestEnd";
import { LoadingView } from "../../shell/lists/LoadingView";
import type { ScreenComponent } from "../../shell/navigation/types";
import { toastShort } from "../../shell/toast/Toast";
import { MainButton } from "../widgets/MainButton";
import { AMOUNT_MAX_DIGITS, checkAmount } from "./balanceAmount";

/**
 * Ends in a slash because the user id is appended: 10086 gives "app/accountuserinfo/info/10086".
 */
export const BALANCE_PATH = "app/accountuserinfo/info/";
export const TOP_UP_PATH = "app/wxpay/accountapp";

/**
 * Translates the answer's lower-case keys into the names the messaging client expects and turns
 * each value into text, so a numeric timestamp 1716868800 becomes "1716868800".
 */
function payOrderOf(data: Record<string, unknown>): PayOrder {
  return {
    partnerId: asText(data.partnerid),
    prepayId: asText(data.prepayid),
    nonceStr: asText(data.noncestr),
    timeStamp: asText(data.timestamp),
    package: asText(data.package),
    sign: asText(data.sign),
  };
}

function UserBalanceView() {
  const { userId, detail, detailLoading, detailSucceeded } = useBound(mapState);
  const dispatch = useAppDispatch();
  const [balance, setBalance] = useState<string | number>(0);
  const [panelOpen, setPanelOpen] = useState(false);
  const [amount, setAmount] = useState("");
  // Refreshed on every render so that `askBalance` uses the current user id and dispatch even when
  // it is called from an older closure, such as the timer set in `pay`.
  const latest = useRef({ userId, dispatch });
  latest.current = { userId, dispatch };

  const askBalance = () => {
    const { userId: id, dispatch: send } = latest.current;
    send(requestPerorderData({ url: `${BALANCE_PATH}${asText(id)}` }));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the balance is asked for once, when the page opens
  useEffect(() => {
    askBalance();
  }, []);

  // Runs in three steps, each of which can end it: the installation check, the pay call and the
  // reading of its result. Errors from both client calls are caught inside, which is why the
  // caller can drop the promise with `void`.
  const pay = async (order: PayOrder) => {
    const client = getMessagingClient();
    let installed = false;
    try {
      installed = await client.isAppInstalled();
    } catch {
      // A check that throws is treated like a missing app, so the user gets the install message
      // and no payment is tried.
      installed = false;
    }
    if (!installed) {
      toastShort("请先安装微信");
      return;
    }
    let result: unknown;
    try {
      result = await client.pay(order);
    } catch {
      toastShort("支付失败");
      return;
    }
    // The result's shape is not taken for granted. A value that is not a record gives undefined,
    // which falls through without a message, like any code other than zero.
    const code = isRecord(result) ? result.errCode : undefined;
    // Accepts zero as a number and as text; with a strict comparison one form alone would miss the
    // other.
    if (code === 0 || code === "0") {
      toastShort("充值成功,马上到账...");
      setTimeout(askBalance, 1000);
    }
  };

  // Serves balance and order alike. A failed answer or one that is not a record changes nothing,
  // so the last balance stays on show.
  useRequestEnd(detailLoading, () => {
    if (!detailSucceeded || !isRecord(detail)) return;
    // Tested first, so an answer carrying both `tAccountUserinfo` and `data` counts as a balance
    // and starts no payment.
    if (isRecord(detail.tAccountUserinfo)) {
      const value = asText(detail.tAccountUserinfo.accountBalance);
      // An empty text would leave a bare currency sign in the row, so "0" takes its place.
      setBalance(value === "" ? "0" : value);
    } else if (isRecord(detail.data)) {
      void pay(payOrderOf(detail.data));
    }
  });

  // An empty amount is ignored silently, while a refused one such as "12.5" gets a toast; in both
  // cases the panel stays open. "50" closes it and sends the order request.
  const topUp = () => {
    const checked = checkAmount(amount);
    if (checked.kind === "empty") return;
    if (checked.kind === "refused") {
      toastShort("请输入数字且不要带有小数点");
      return;
    }
    setPanelOpen(false);
    dispatch(requestPerorderData({ url: TOP_UP_PATH, money: checked.amount }));
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <LoadingView visible={detailLoading} loadTip="请求中..." />
      <Spacer size="lg" />
      <ListRow title="账号余额" detail={`¥${balance}`} />
      {panelOpen ? (
        <View style={styles.panel}>
          <Text style={styles.caption}>充值金额</Text>
          <View style={styles.amountLine}>
            <Text style={styles.amountText}>¥</Text>
            <TextInput
              style={[styles.amountText, styles.amountInput]}
              keyboardType="numeric"
              maxLength={AMOUNT_MAX_DIGITS}
              value={amount}
              onChangeText={setAmount}
              testID="balance-amount"
            />
          </View>
          <MainButton title="充值" onPress={topUp} style={styles.wideButton} />
        </View>
      ) : (
        <View style={styles.buttons}>
          <MainButton
            title="微信充值"
            onPress={() => {
              // Cleared on opening rather than on closing, so an amount from an earlier top-up
              // does not reappear.
              setAmount("");
              setPanelOpen(true);
            }}
            style={styles.halfButton}
          />
          <MainButton title="刷新" onPress={askBalance} style={styles.halfButton} />
        </View>
      )}
    </ScrollView>
  );
}

// The balance answers would sit in fields of the slice `company` that only the older store
// defines; the running app's slice lacks them, so they read as absent.
const mapState = (state: RootState) => {
  // Read defensively, since neither slice is assumed to have these fields. Comparing with `===
  // true` turns an absent flag into false, so the loading view stays hidden and no request end is
  // seen.
  const info = (state.user as { info?: { userId?: unknown } } | undefined)?.info;
  const company: Record<string, unknown> = isRecord(state.company) ? state.company : {};
  return {
    userId: info?.userId,
    detail: company.perorderDetail,
    detailLoading: company.perorderDetailLoading === true,
    detailSucceeded: company.perorderDetailLoadedSucceed === true,
  };
};

export const UserBalanceScreen: ScreenComponent = Object.assign(memo(UserBalanceView), {
  navigationOptions: { title: "我的余额" },
});

/**
 * The widths derive from the screen. At a width of 360 each half button gets 360 / 2 - 40 = 140,
 * leaving 80 to be spread around the pair, and the wide button gets 330, which fills the panel
 * between its paddings of 15.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  buttons: { flexDirection: "row", justifyContent: "space-around", marginTop: 30 },
  halfButton: { width: size.width / 2 - 40 },
  wideButton: { width: size.width - 30, alignSelf: "center" },
  panel: {
    height: 200,
    backgroundColor: "white",
    marginTop: 15,
    paddingHorizontal: 15,
    justifyContent: "space-around",
  },
  caption: { color: theme.font333Color },
  amountLine: { flexDirection: "row", alignItems: "center" },
  amountText: { fontSize: 28, fontWeight: "bold" },
  amountInput: { width: size.width * 0.4, marginLeft: 6 },
});
