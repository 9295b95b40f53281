/*
 * Collects an enterprise, a report period, an industry and six amounts, sends them for a fraud
 * check and opens the result page when the check succeeds. The period lives in the form-state
 * wrapper and everything else in component state; _submit joins the two and lets financialRequest
 * either name a problem or build the payload. The answer comes back through the tools slice, so
 * navigation happens when the request ends and not inside _submit. Company and industry are picked
 * on other pages, which report back through callbacks.
 */
import { useEffect, useState } from "react";
import { Controller, useForm } from "react-hook-form";
import { ScrollView, StyleSheet } from "react-native";
import { PickerField } from "../../platform/kit/PickerField";
import { px2dp } from "../../shell/common/px2dp";
import { useAppDispatch, useAppSelector } from "../../shell/dva/rootState";
import { useRequestEnd } from "../../shell/dva/useRequestEnd";
import { LoadingView } from "../../shell/lists/LoadingView";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { toastShort } from "../../shell/toast/Toast";
import { selectTools, toolsActions } from "../models/tools";
import { FRAUD_INDUSTRY_QUERY, financialRequest, reportPeriodColumns } from "../widgets/financialRules";
import {
  Block,
  ChoiceRow,
  ConfirmButton,
  Divider,
  FieldLabel,
  formHeader,
  formStyles,
  InputRow,
} from "../widgets/formParts";
import { openingData, pickCompanyIn } from "../widgets/routeParams";

/**
 * These rows drive both the inputs and the types. As const keeps each field name a literal, from
 * which AmountField is derived.
 */
const AMOUNT_ROWS = [
  { label: "营业收入(万元)", placeholder: "请输入营业收入", field: "income" },
  { label: "营业外收入(万元)", placeholder: "请输入营业外收入", field: "nIncome" },
  { label: "存货", placeholder: "请输入存货", field: "stock" },
  { label: "应收账款(万元)", placeholder: "请输入应收账款", field: "reAccounts" },
  { label: "流动资金(万元)", placeholder: "请输入流动资金", field: "currentAssets" },
  { label: "固定资产(万元)", placeholder: "请输入固定资产", field: "fixedAssets" },
] as const;

type AmountField = (typeof AMOUNT_ROWS)[number]["field"];
type Amounts = Record<AmountField, string>;
/**
 * Typed as a full record, so a new entry in AMOUNT_ROWS fails type checking until it has a
 * starting value here. Empty strings keep the inputs controlled from the first render.
 */
const NO_AMOUNTS: Amounts = { income: "", nIncome: "", stock: "", reAccounts: "", currentAssets: "", fixedAssets: "" };

/** The one field the form-state wrapper holds: the wheel's year and period end. */
type Registered = { reportPeriod: string[] | undefined };

function FinancialAntiFraudView({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectTools);
  const { name: openingName, industry: openingIndustry } = openingData(navigation.state.params);
  // The opening values are used for the first render alone; later changes to the route parameters
  // do not overwrite what the user has chosen.
  const [company, setCompany] = useState(openingName);
  // The code starts empty even when the industry's name is known from the opening data. Both are
  // handed to financialRequest together with the industry list.
  const [industry, setIndustry] = useState("");
  // An opening industry counts only when it comes with an enterprise name; without one the row
  // starts on its placeholder.
  const [industryName, setIndustryName] = useState<string | undefined>(openingName ? openingIndustry : undefined);
  const [amounts, setAmounts] = useState<Amounts>(NO_AMOUNTS);
  const form = useForm<Registered>({ defaultValues: { reportPeriod: undefined } });

  // Opened for an enterprise: the list turns its industry's name into a code when the form is sent.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the opening asks for the list
  useEffect(() => {
    if (openingName) dispatch(toolsActions.requestFraudindustry({ ...FRAUD_INDUSTRY_QUERY }));
  }, []);

  // Loading is watched here because dispatching the request gives _submit no answer to act on.
  useRequestEnd(slice.financialfraudLoading, () => {
    // After a failure nothing is opened, and the form stays with its values so that it can be sent
    // again.
    if (slice.financialfraudLoadSuccess)
      navigation.navigate("FinancialAnalysisResult", { result: slice.financialfraud });
  });

  // handleSubmit supplies the registered period, while the other values are those of the latest
  // render. The industry list is read from the slice at that moment too, so it may still be on its
  // way.
  const _submit = form.handleSubmit(({ reportPeriod }) => {
    const sent = financialRequest({ company, reportPeriod, industry, industryName, ...amounts }, slice.fraudindustry);
    // The result holds either a problem or a payload, and this check tells them apart. A problem
    // is shown as a toast and nothing is dispatched.
    if ("problem" in sent) {
      toastShort(sent.problem);
      return;
    }
    dispatch(toolsActions.requestFinancialfraud(sent.payload));
  });

  const pickCompany = () => pickCompanyIn(navigation, company, setCompany);
  const pickIndustry = () =>
    navigation.navigate("FinancialIndustryChoose", {
      data: industry,
      // The picked code and name are stored together, so the name shown and the code sent belong
      // to the same row.
      chooseIndustry: (code: string, name: string) => {
        setIndustry(code);
        setIndustryName(name);
      },
    });

  // Amount inputs update from the previous state, so changing one, such as income to "12", copies
  // the other five unchanged.
  return (
    <ScrollView style={formStyles.page} keyboardShouldPersistTaps="handled">
      <LoadingView visible={slice.financialfraudLoading === true} loadTip="核验中..." />
      <Block>
        <ChoiceRow label="企业名称" required value={company} placeholder="请选择企业" onPress={pickCompany} />
        <Divider />
        <Controller
          control={form.control}
          name="reportPeriod"
          render={({ field }) => (
            <PickerField
              label={<FieldLabel label="财报期" required />}
              title="财报期"
              columns={reportPeriodColumns}
              value={field.value}
              placeholder="请选择财报期"
              onChange={(values) => field.onChange(values)}
              style={styles.pickerRow}
              detailStyle={styles.pickerDetail}
              testID="report-period"
            />
          )}
        />
        <Divider />
        <ChoiceRow label="行业" required value={industryName} placeholder="请选择行业" onPress={pickIndustry} />
        {AMOUNT_ROWS.map((row) => (
          <InputRowWithDivider
            key={row.field}
            label={row.label}
            placeholder={row.placeholder}
            value={amounts[row.field]}
            onChangeText={(text) => setAmounts((now) => ({ ...now, [row.field]: text }))}
          />
        ))}
      </Block>
      <ConfirmButton onPress={() => void _submit()} />
    </ScrollView>
  );
}

/**
 * Puts a divider above its input, which also separates the first amount from the industry row and
 * leaves no divider after the last one. The keyboard type is only a hint to the device, so the
 * value remains text.
 */
function InputRowWithDivider(props: {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <>
      <Divider />
      <InputRow required keyboardType="numeric" returnKeyType="done" {...props} />
    </>
  );
}

export const FinancialAntiFraudScreen: ScreenComponent = Object.assign(FinancialAntiFraudView, {
  navigationOptions: formHeader("财务反欺诈", "分析记录", "FinancialAnalysisRecord"),
});

const styles = StyleSheet.create({
  pickerRow: { paddingHorizontal: px2dp(15), minHeight: px2dp(48) },
  pickerDetail: { fontSize: px2dp(15) },
});
