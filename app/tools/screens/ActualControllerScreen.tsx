import { useEffect, useState } from "react";
import { View } from "react-native";
import { useAppDispatch, useAppSelector } from "../../shell/dva/rootState";
import { useRequestEnd } from "../../shell/dva/useRequestEnd";
import { LoadingView } from "../../shell/lists/LoadingView";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { toastShort } from "../../shell/toast/Toast";
import { selectTools, toolsActions } from "../models/tools";
import { controllerProblem } from "../widgets/checkRules";
import { Block, ChoiceRow, ConfirmButton, formHeader, formStyles } from "../widgets/formParts";
import { openedName, pickCompanyIn } from "../widgets/routeParams";

/** How long a form opened for an enterprise waits before it queries by itself. */
export const AUTO_QUERY_DELAY_MS = 500;

function ActualControllerView({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectTools);
  const opening = openedName(navigation.state.params);
  const [company, setCompany] = useState(opening);

  const query = (name: string) =>
    dispatch(toolsActions.requestActualController({ companyName: name, page: 1, limit: 10 }));

  // The timer goes with the page: a page already closed starts no query and opens no result.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the opening starts the timer
  useEffect(() => {
    if (!opening) return;
    const timer = setTimeout(() => query(opening), AUTO_QUERY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useRequestEnd(slice.actualControllerLoading, () => {
    if (!slice.actualControllerLoadSuccess) return;
    // A form opened for an enterprise leaves the stack.
    if (opening) navigation.goBack();
    navigation.navigate("ActualControllerResult", { result: slice.actualController });
  });

  const _submit = () => {
    const problem = controllerProblem(company);
    if (problem) {
      toastShort(problem);
      return;
    }
    query(company);
  };

  const pickCompany = () => pickCompanyIn(navigation, company, setCompany);

  return (
    <View style={formStyles.page}>
      <LoadingView visible={slice.actualControllerLoading === true} loadTip="查询中" />
      <Block>
        <ChoiceRow label="企业名称" required value={company} placeholder="请选择企业" onPress={pickCompany} />
      </Block>
      <ConfirmButton onPress={_submit} />
    </View>
  );
}

export const ActualControllerScreen: ScreenComponent = Object.assign(ActualControllerView, {
  navigationOptions: formHeader("实际控制人", "核验记录", "ActualControllerRecord"),
});
