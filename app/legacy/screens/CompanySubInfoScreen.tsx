import { useEffect, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { isRecord } from "../../shell/api/answer";
import { PagedListView } from "../../shell/lists/PagedListView";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { Pager, type PagerKind } from "../../shell/pager/Pager";
import { legacyCompanyActions } from "../legacyCompanyActions";
import { drawSubInfoRow, type SubInfoSection, subInfoTapTarget } from "../widgets/subInfoRenderers";
import { titleFromParams } from "./pageTitle";

const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/** The older company slice's section list, when the store holds one. */
function sectionSlice(state: unknown): { list: Pager | null; type: unknown } {
  const company = isRecord(state) && isRecord(state.company) ? state.company : null;
  const list = company?.companyDetailList;
  return { list: list instanceof Pager ? list : null, type: company?.companyDetailType };
}

// One section of an enterprise's information, page by page, each row drawn by the section's
// renderer. The page takes the slice's one shared list once an answer of its own type is there.
function CompanySubInfo({ navigation }: ScreenProps) {
  const params = navigation.state.params ?? {};
  const [section] = useState<SubInfoSection>(() => ({
    name: textOf(params.name),
    moduleName: textOf(params.moduleName),
    type: textOf(params.type),
  }));
  const dispatch = useDispatch();
  const state = useSelector((s: unknown) => (isRecord(s) ? s.company : undefined));
  const { list, type } = sectionSlice({ company: state });
  // Before its answer the page draws its own list (the loading tip); a store without the older
  // slice gets an empty one, since no answer will ever come.
  const own = useMemo(() => {
    const pager = new Pager();
    if (!list) pager.receive([], 0);
    return pager;
  }, [list]);
  const [taken, setTaken] = useState<Pager | null>(null);

  useEffect(() => {
    if (list && type === section.type) setTaken(list);
  }, [list, type, section.type]);

  const ask = (kind: PagerKind) => {
    const pager = list ?? own;
    const { name, moduleName, type: sectionType } = section;
    dispatch(
      legacyCompanyActions.requestCompanyInfoList(pager.createAction(kind, { name, moduleName, type: sectionType })),
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first request goes once, when the page opens
  useEffect(() => {
    ask("INIT");
  }, []);

  const onTap = (kind: Parameters<typeof subInfoTapTarget>[0], row: Record<string, unknown>) => {
    const target = subInfoTapTarget(kind, row, section);
    if (target) navigation.navigate(target.route, target.params);
  };

  return (
    <View style={styles.page}>
      <PagedListView
        pager={taken ?? own}
        renderItems={(row, _sectionId, rowId) =>
          drawSubInfoRow(section.moduleName, section.type, row, Number(rowId), onTap)
        }
        onRefresh={() => ask("REFRESH")}
        onPage={() => ask("PAGE")}
      />
    </View>
  );
}

export const CompanySubInfoScreen: ScreenComponent = Object.assign(CompanySubInfo, {
  navigationOptions: titleFromParams("企业信息子页面"),
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "white" },
});
