/*
 * Draws the form for a new or existing entrust record and sends it through the user-more model.
 * The record arrives as the route param `data`. Text fields and the company are kept in `input`
 * state, while the chosen type is kept by react-hook-form, so submitting has to join the two
 * before checking them and building the payload. The page learns the outcome from the model's
 * loading and success flags: a success closes the form, a failure leaves it open with what was
 * typed.
 */
import { useEffect, useRef, useState } from "react";
import { Controller, useForm } from "react-hook-form";
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { selectUser } from "../../account/models/user";
import { selectUserMore, userMoreActions } from "../../account/models/userMore";
import xingHao from "../../assets/pages/mine/xing_hao.png";
import { PickerField } from "../../platform/kit/PickerField";
import { TextArea } from "../../platform/kit/TextArea";
import { isRecord } from "../../shell/api/answer";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { useAppDispatch, useAppSelector } from "../../shell/dva/rootState";
import { useRequestEnd } from "../../shell/dva/useRequestEnd";
import { LoadingView } from "../../shell/lists/LoadingView";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { toastShort } from "../../shell/toast/Toast";
import {
  type EntrustInput,
  type EntrustRecord,
  entrustPayload,
  entrustProblem,
  entrustStart,
  entrustTitle,
  typeEntries,
} from "../widgets/entrustRules";
import { FormFieldInput } from "../widgets/FormFieldInput";
import { formStyles, SubmitButton } from "../widgets/FormParts";
import { textOf } from "../widgets/textOf";

/**
 * The type is held as a one-element list because the picker works with one value per column and
 * this form has a single column.
 */
type FormValues = { entrustType: (string | undefined)[] };

/**
 * Route params are untyped, so anything but a record under `data` counts as no record. The view
 * and the header title both go through here and so agree on which case they show.
 */
const recordOf = (params: Record<string, unknown>): EntrustRecord | undefined =>
  isRecord(params.data) ? (params.data as EntrustRecord) : undefined;

function StarTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleBox}>
      <Image source={{ uri: xingHao }} style={styles.star} />
      <Text style={styles.fieldTitle}>{title}</Text>
    </View>
  );
}

function EntrustEditView({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const more = useAppSelector(selectUserMore);
  const info = useAppSelector(selectUser).info;
  const params = navigation.state.params;
  const record = recordOf(params);
  // The initialiser runs on the first render only, so a later change of the user's info does not
  // overwrite typed text. The inputs below take their own default values, so the start values here
  // have to match them; otherwise an untouched field would submit something other than what it
  // shows.
  const [input, setInput] = useState<EntrustInput>(() => entrustStart(record, info));
  // Refreshed on each render, so a callback created in an earlier render, such as the request-end
  // handler, still reads the current flags and input.
  const latest = useRef({ more, input });
  latest.current = { more, input };
  const { control, handleSubmit } = useForm<FormValues>({
    defaultValues: { entrustType: [record?.entrustType] },
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the types are asked for once, when the page opens
  useEffect(() => {
    // The types are fetched by way of the entrust list request, sent on the shared pager without a
    // filter. When the model already holds types, that request is skipped.
    if (typeEntries(more.entrustTypes).length === 0) {
      dispatch(userMoreActions.requestEntrustList(more.entrustPager.createAction("INIT", {})));
    }
  }, []);

  // Any successful submit of the model closes the form, whichever page sent it.
  useRequestEnd(more.userMoreSubmitLoading, () => {
    // The loading flag also drops after a failed request, so the success flag decides here. On
    // failure the page stays and the user can submit again.
    if (!latest.current.more.userMoreSubmitLoadeSuccess) return;
    toastShort("操作成功");
    // The opener may pass a callback to run before the page closes. It is optional and untyped,
    // hence the check; the entrust list passes one that does nothing, since it reloads by itself.
    const reload = navigation.state.params.reloadAction;
    if (typeof reload === "function") reload();
    navigation.goBack();
  });

  // Returns a change handler for one field: `set("phone")` gives a function that replaces `phone`
  // and keeps the rest. The updater form builds on the newest state, so two changes before a
  // render both survive.
  const set = (field: keyof EntrustInput) => (text: string) => setInput((now) => ({ ...now, [field]: text }));

  // `values` carries the type alone; the other fields come from `latest`. The form has no
  // validation rules of its own, so `entrustProblem` is what stops a submit, and its text is shown
  // as the toast.
  const submit = handleSubmit((values) => {
    const typeKey = textOf(values.entrustType?.[0]);
    const now = latest.current.input;
    const problem = entrustProblem(record, now, typeKey);
    if (problem) {
      toastShort(problem);
      return;
    }
    dispatch(userMoreActions.requestUserMoreSubmit(entrustPayload(record, now, typeKey)));
  });

  // The search page gets the current name to start from and a callback to hand back the choice.
  // The callback writes into this page's state through an updater, so text typed in the other
  // fields is kept.
  const chooseCompany = () =>
    navigation.navigate("ActualControllerSearch", {
      data: latest.current.input.companyname,
      chooseCompany: (name: unknown) => setInput((now) => ({ ...now, companyname: textOf(name) })),
    });

  // The leading entry with an empty value lets the user take a choice back. Picking it stores
  // `[""]`, which the picker below receives as an empty list, so its placeholder shows again.
  const columns = [
    [
      { label: "请选择类型", value: "" },
      ...typeEntries(more.entrustTypes).map((e) => ({ label: e.label, value: e.key })),
    ],
  ];
  const submitting = more.userMoreSubmitLoading;

  // Contact and phone fall back with `||`, so a record with an empty phone shows the user's own
  // phone just as a new form does. They are default values: the inputs are not driven by `input`
  // afterwards, unlike the company text, which is drawn from it.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <LoadingView visible={submitting} loadTip="提交中" />
      <View style={formStyles.row}>
        <StarTitle title="联系人" />
        <FormFieldInput
          keyboardType="default"
          placeholder={textOf(record?.contacts)}
          defaultValue={textOf(record?.contacts) || textOf(info.userName)}
          onChangeText={set("contacts")}
          minWidth={150}
          height={px2dp(40)}
          testID="entrust-contacts"
        />
      </View>
      <View style={formStyles.row}>
        <StarTitle title="联系电话" />
        <FormFieldInput
          keyboardType="numeric"
          placeholder={textOf(record?.phone)}
          defaultValue={textOf(record?.phone) || textOf(info.phone)}
          onChangeText={set("phone")}
          minWidth={150}
          height={px2dp(40)}
          testID="entrust-phone"
        />
      </View>
      <Pressable accessibilityRole="button" onPress={chooseCompany} style={formStyles.row} testID="entrust-company">
        <Text style={styles.fieldTitle}>{"  委托企业"}</Text>
        <Text style={[styles.company, input.companyname ? null : styles.grey]} numberOfLines={1}>
          {input.companyname || "请选择企业"}
        </Text>
      </Pressable>
      <Controller
        control={control}
        name="entrustType"
        render={({ field }) => {
          const key = textOf(field.value?.[0]);
          return (
            <PickerField
              label={<StarTitle title="委托类型" />}
              title="委托类型"
              columns={columns}
              value={key ? [key] : []}
              placeholder="请选择委托类型"
              onChange={(values) => field.onChange([values[0] ?? ""])}
              testID="entrust-type"
            />
          );
        }}
      />
      <View style={styles.section}>
        <StarTitle title="委托内容" />
      </View>
      <View style={styles.block}>
        <TextArea
          rows={7}
          placeholder="请填写委托内容"
          placeholderTextColor="#999"
          defaultValue={textOf(record?.entrustConcat)}
          onChange={set("entrustConcat")}
          textStyle={styles.text}
          testID="entrust-text"
        />
      </View>
      <SubmitButton text="提交" onPress={() => void submit()} busy={submitting} gapBelow />
    </ScrollView>
  );
}

/**
 * The title is worked out from the route params alone, because navigation options have no access
 * to the view's state.
 */
export const EntrustEditScreen: ScreenComponent = Object.assign(EntrustEditView, {
  navigationOptions: ({ navigation }: ScreenProps) => ({ title: entrustTitle(recordOf(navigation.state.params)) }),
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  titleBox: { flexDirection: "row", alignItems: "center" },
  star: { width: 7, height: 8, marginRight: 4 },
  fieldTitle: { fontSize: 16, color: "#333" },
  company: { flex: 1, marginLeft: px2dp(12), textAlign: "right", fontSize: px2dp(15), color: theme.font333Color },
  grey: { color: theme.font999Color },
  section: { paddingHorizontal: px2dp(15), paddingVertical: px2dp(10) },
  block: { backgroundColor: "white" },
  text: { fontSize: px2dp(15), color: theme.font666Color },
});
