/*
 * Collects a name, an identity card number and, if wanted, a phone and a bank card number, and
 * sends them as one identity check. The submit validates the four fields together and dispatches
 * them; the answer comes back through the personInfoCheck fields of the tools slice. When the
 * request ends well, the result page opens with the answer and the four values in its params.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { useAppDispatch, useAppSelector } from "../../shell/dva/rootState";
import { useRequestEnd } from "../../shell/dva/useRequestEnd";
import { LoadingView } from "../../shell/lists/LoadingView";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { toastShort } from "../../shell/toast/Toast";
import { selectTools, toolsActions } from "../models/tools";
import { identityProblem } from "../widgets/checkRules";
import { AgreementLine, DisclaimerModal } from "../widgets/DisclaimerModal";
import { Block, ConfirmButton, Divider, formHeader, formStyles, InputRow } from "../widgets/formParts";

/**
 * Each line also serves as its own React key in the help block, so no two lines may be equal.
 */
const HELP_LINES = [
  "二要素(姓名+身份证)",
  "手机号三要素(姓名+身份证+手机号码)",
  "银行卡三要素(姓名+身份证+银行卡号)",
  "四要素(姓名+身份证+手机号码+银行卡号)",
];

function CheckIdentityView({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectTools);
  const [queryName, setQueryName] = useState("");
  const [queryCard, setQueryCard] = useState("");
  const [queryPhone, setQueryPhone] = useState("");
  const [queryBank, setQueryBank] = useState("");
  const [modal, setModal] = useState(false);

  useRequestEnd(slice.personInfoCheckLoading, () => {
    // After a failure the user stays on the form with the typed values intact and can submit
    // again.
    if (!slice.personInfoCheckLoadSuccess) return;
    // The whole answer goes along unopened; the result page passes it to identityCard together
    // with queryName.
    navigation.navigate("CheckIdentityResult", {
      result: slice.personInfoCheck,
      queryName,
      queryCard,
      queryPhone,
      queryBank,
    });
  });

  const _submit = () => {
    const fields = { queryName, queryCard, queryPhone, queryBank };
    // All four fields go to the rule, because the phone and bank card inputs carry no required
    // mark yet are sent with the rest even when empty. A returned text is toasted and stops the
    // submit before the dispatch.
    const problem = identityProblem(fields);
    if (problem) {
      toastShort(problem);
      return;
    }
    // Sent as typed; the server picks the check from the fields that are filled.
    dispatch(toolsActions.requestPersonInfoCheck(fields));
  };

  return (
    <ScrollView style={formStyles.page} keyboardShouldPersistTaps="handled">
      <LoadingView visible={slice.personInfoCheckLoading === true} loadTip="核验中..." />
      <Block>
        <InputRow label="姓名" required placeholder="请输入姓名" value={queryName} onChangeText={setQueryName} />
        <Divider />
        <InputRow label="身份证" required placeholder="请输入身份证" value={queryCard} onChangeText={setQueryCard} />
        <Divider />
        <InputRow label="手机号" placeholder="请输入手机号" value={queryPhone} onChangeText={setQueryPhone} />
        <Divider />
        <InputRow label="银行卡" placeholder="请输入银行卡号" value={queryBank} onChangeText={setQueryBank} />
      </Block>
      <ConfirmButton onPress={_submit} />
      <AgreementLine onOpen={() => setModal(true)} />
      <DisclaimerModal visible={modal} onClose={() => setModal(false)} />
      <View style={styles.help}>
        <Text style={styles.helpTitle}>核验帮助:</Text>
        {HELP_LINES.map((line) => (
          <Text key={line} style={styles.helpLine}>{`\n${line}`}</Text>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Object.assign puts the options on the component function itself and returns that same function,
 * so the screen and its header settings travel as one value.
 */
export const CheckIdentityScreen: ScreenComponent = Object.assign(CheckIdentityView, {
  navigationOptions: formHeader("身份核验", "核验记录", "CheckIdentityRecord"),
});

const styles = StyleSheet.create({
  help: { alignItems: "center", marginTop: px2dp(30), paddingBottom: px2dp(40) },
  helpTitle: { fontSize: px2dp(14), color: theme.font333Color },
  helpLine: { fontSize: px2dp(12), color: theme.font999Color, textAlign: "center" },
});
