/*
 * Checks a person or an enterprise for dishonesty records through a form with two tabs. Both tabs
 * send the same request action with a different address and queryType, and both wait on the same
 * dishonestCheck fields of the tools slice, so one request-end handler serves them. On success
 * that handler opens the result page with the typed or chosen values added to the answer. When the
 * route names an enterprise, the form starts on the enterprise tab, asks without a press of the
 * button, and leaves the stack once the answer is in.
 */
import { useEffect, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { isRecord } from "../../shell/api/answer";
import { api } from "../../shell/api/api";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { useAppDispatch, useAppSelector } from "../../shell/dva/rootState";
import { useRequestEnd } from "../../shell/dva/useRequestEnd";
import { LoadingView } from "../../shell/lists/LoadingView";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { toastShort } from "../../shell/toast/Toast";
import { selectTools, toolsActions } from "../models/tools";
import { companyProblem, personProblem } from "../widgets/checkRules";
import { AgreementLine, DisclaimerModal } from "../widgets/DisclaimerModal";
import { Block, ChoiceRow, ConfirmButton, Divider, formHeader, formStyles, InputRow } from "../widgets/formParts";
import { companyResultParams, personResultParams } from "../widgets/recordRules";
import { openedName, pickCompanyIn } from "../widgets/routeParams";

/** The tabs; the server numbers the kinds the other way round. */
export const checkTypeTabs = [
  { title: "个人核验", type: 1, queryType: "2" },
  { title: "企业核验", type: 2, queryType: "1" },
] as const;

function CheckDishonestView({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectTools);
  const opening = openedName(navigation.state.params);
  const [type, setType] = useState<1 | 2>(opening ? 2 : 1);
  const [queryName, setQueryName] = useState("");
  const [queryCard, setQueryCard] = useState("");
  const [company, setCompany] = useState(opening);
  const [modal, setModal] = useState(false);

  // Takes the name as an argument because it has two callers: the opening effect passes the
  // route's name, the submit passes the chosen one. The enterprise tab has type 2 here, yet the
  // queryType sent is "1".
  const checkCompany = (name: string) =>
    dispatch(
      toolsActions.requestDishonestCheck({ url: api.APP_COMPANY_DISHONEST_CHECK, company: name, queryType: "1" }),
    );

  // Opened with an enterprise: it is checked at once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the opening starts a check
  useEffect(() => {
    if (opening) checkCompany(opening);
  }, []);

  useRequestEnd(slice.dishonestCheckLoading, () => {
    // A failed request ends here: the form stays open and its fields keep their values, since
    // those live in this component's state.
    if (!slice.dishonestCheckLoadSuccess) return;
    // An answer that is not a record gives an undefined result, and the result page is still
    // opened with it.
    const result = isRecord(slice.dishonestCheck) ? slice.dishonestCheck.result : undefined;
    // The tab in force when the answer arrives decides the page.
    if (type === 1) {
      navigation.navigate("CheckDishonestResult", personResultParams(result, queryName, queryCard));
      return;
    }
    // A form opened for an enterprise leaves the stack.
    if (opening) navigation.goBack();
    // goBack has to come first: the result page then lands above the page that opened the form,
    // and going back from it skips the form. Without an opened enterprise the form stays
    // underneath. The company state wins because the user may have picked another one; opening
    // fills in when it is empty.
    navigation.navigate("CheckDishonestResult", companyResultParams(result, company || opening));
  });

  const _submit = () => {
    if (type === 1) {
      // The rule gives a text to toast, or something falsy when the fields pass; a problem returns
      // before anything is dispatched.
      const problem = personProblem({ queryName, queryCard });
      if (problem) return toastShort(problem);
      dispatch(
        toolsActions.requestDishonestCheck({
          url: api.APP_PERSON_DISHONEST_CHECK,
          queryName,
          queryCard,
          queryType: "2",
        }),
      );
      // Without this return a person check would run on into the enterprise check below.
      return;
    }
    const problem = companyProblem(company);
    if (problem) return toastShort(problem);
    checkCompany(company);
  };

  const pickCompany = () => pickCompanyIn(navigation, company, setCompany);

  return (
    <View style={formStyles.page}>
      <LoadingView visible={slice.dishonestCheckLoading === true} loadTip="核验中..." />
      <View style={styles.tabs} accessibilityRole="tablist">
        {checkTypeTabs.map((tab) => {
          const selected = tab.type === type;
          return (
            <Pressable
              key={tab.type}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={styles.tab}
              onPress={() => setType(tab.type)}
            >
              <Text style={[styles.tabText, selected ? styles.tabSelected : null]}>{tab.title}</Text>
              <View style={[styles.tabBar, selected ? styles.tabBarSelected : null]} />
            </Pressable>
          );
        })}
      </View>
      <Block>
        {type === 1 ? (
          <>
            <InputRow label="姓名" required placeholder="请输入姓名" value={queryName} onChangeText={setQueryName} />
            <Divider />
            <InputRow
              label="身份证"
              required
              placeholder="请输入身份证"
              value={queryCard}
              onChangeText={setQueryCard}
            />
          </>
        ) : (
          <ChoiceRow label="企业名称" required value={company} placeholder="请选择企业" onPress={pickCompany} />
        )}
      </Block>
      <ConfirmButton onPress={_submit} />
      <AgreementLine onOpen={() => setModal(true)} />
      <DisclaimerModal visible={modal} onClose={() => setModal(false)} />
    </View>
  );
}

export const CheckDishonestScreen: ScreenComponent = Object.assign(CheckDishonestView, {
  navigationOptions: formHeader("失信人核验", "核验记录", "CheckDishonestRecord"),
});

/**
 * The bar under an unselected tab is drawn transparent instead of being left out, so its height
 * stays reserved and switching tabs does not shift the form.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: "row", backgroundColor: theme.oppColor },
  tab: { flex: 1, alignItems: "center", paddingTop: px2dp(12) },
  tabText: { fontSize: px2dp(15), color: "black" },
  tabSelected: { color: theme.mainColor },
  tabBar: { marginTop: px2dp(8), width: px2dp(30), height: px2dp(2), backgroundColor: "transparent" },
  tabBarSelected: { backgroundColor: theme.mainColor },
});
