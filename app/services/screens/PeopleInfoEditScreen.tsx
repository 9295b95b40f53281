/*
 * Draws the form for a business card, either new or being changed, and submits it through the
 * people model. The starting card comes from the route param `data`, for example from photo
 * recognition. Typed text is collected apart from that card, and the card rules receive both to
 * check them and build the request. The model's loading and success flags then decide whether the
 * page closes.
 */
import { useRef } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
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
import { type CardInfo, peopleActions, selectPeople } from "../models/people";
import { CARD_FORM_FIELDS, cardPayload, cardProblem } from "../widgets/cardRules";
import { FormFieldInput } from "../widgets/FormFieldInput";
import { formStyles, SubmitButton } from "../widgets/FormParts";

const PATHS = { save: api.APP_T_MANAGE_CARDINFO_SAVE, update: api.APP_T_MANAGE_CARDINFO_UPDATE };

/**
 * Without a record under `data` the form works on an empty card, so its fields start blank.
 */
const givenOf = (params: Record<string, unknown>): CardInfo => (isRecord(params.data) ? (params.data as CardInfo) : {});
/**
 * Numbers become text, except 0, which shows as blank: 5 gives "5", while 0, null and objects give
 * "".
 */
const initialText = (value: unknown) =>
  typeof value === "string" ? value : typeof value === "number" && value !== 0 ? String(value) : "";

function PeopleInfoEditView({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const people = useAppSelector(selectPeople);
  const params = navigation.state.params;
  const given = givenOf(params);
  // Strictly `true`: a missing flag or the string "true" means a new card. The header title
  // applies the same test, so the two must change together.
  const isUpdata = params.isUpdata === true;
  // Only the fields the user typed into, with their latest text.
  const typed = useRef<Partial<Record<string, string>>>({});
  // Lets the request-end callback read the success flag of the newest render, not the one it was
  // created with.
  const succeeded = useRef(people.peopleInfoDataSubmitLoadeSuccess);
  succeeded.current = people.peopleInfoDataSubmitLoadeSuccess;

  // Any card submit of the model ends here too; only a success closes the form.
  useRequestEnd(people.peopleInfoDataSubmitLoading, () => {
    // After a failure the page stays open and `typed` is untouched, so the same submit can be
    // repeated.
    if (!succeeded.current) return;
    toastShort("操作成功");
    navigation.goBack();
  });

  // The given card and the typed text are passed separately, which keeps a cleared field apart
  // from an untouched one: the first is in `typed` as "", the second has no key there.
  const submit = () => {
    const problem = cardProblem(given, typed.current);
    if (problem) {
      toastShort(problem);
      return;
    }
    dispatch(
      peopleActions.requestPeopleInfoDataSubmit(
        cardPayload(given, typed.current, isUpdata, PATHS) as { url: string } & Record<string, unknown>,
      ),
    );
  };

  const submitting = people.peopleInfoDataSubmitLoading;
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <LoadingView visible={submitting} loadTip="提交中" />
      {CARD_FORM_FIELDS.map((f) => (
        <View key={f.field} style={[formStyles.row, "lines" in f ? formStyles.tallRow : null]}>
          <Text style={styles.label}>{f.label}</Text>
          <FormFieldInput
            keyboardType={f.keyboard}
            defaultValue={initialText(given[f.field])}
            onChangeText={(text) => {
              // Writing to the ref causes no render. None is needed, since the input keeps its own
              // text and nothing else on the page shows it.
              typed.current[f.field] = text;
            }}
            minWidth={230}
            multiline={"lines" in f}
            height={"lines" in f ? px2dp(50) : px2dp(40)}
            testID={`card-field-${f.field}`}
          />
        </View>
      ))}
      <SubmitButton text="提交" onPress={submit} busy={submitting} gapBelow />
    </ScrollView>
  );
}

export const PeopleInfoEditScreen: ScreenComponent = Object.assign(PeopleInfoEditView, {
  navigationOptions: ({ navigation }: ScreenProps) => ({
    title: navigation.state.params.isUpdata === true ? "名片修改" : "新增名片",
  }),
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  label: { fontSize: 16, color: theme.font333Color },
});
