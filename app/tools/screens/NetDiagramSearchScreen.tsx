import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { CompanyListPicker } from "../widgets/PickerRow";

/** Searches an enterprise whose association network to draw. */
function NetDiagramSearch({ navigation }: ScreenProps) {
  return (
    <CompanyListPicker
      historySuffix="netDiagramSearchHistory"
      onRow={(row) => navigation.navigate("NetStatement", { data: row })}
    />
  );
}

export const NetDiagramSearchScreen: ScreenComponent = Object.assign(NetDiagramSearch, {
  navigationOptions: { title: "企业搜索" },
});
