// Which answer field holds a risk label's records, and which label a risk table stands for.
import { isRecord } from "../../shell/api/answer";

/** The field of a risk-matter answer holding the records of each risk label. */
export const riskEntityFields: Readonly<Record<string, string>> = {
  资质证书: "rRiskQualificationEntities",
  经营异常: "riskAbnormalEntities",
  工商信息: "riskBaseinfoEntities",
  变更记录: "riskChangeinfoEntities",
  工商变更: "riskChangeinfoEntities",
  法院公告: "riskCourtannouncementEntities",
  失信人: "riskDishonestEntities",
  被执行人: "riskEnforcedinfoEntities",
  开庭公告: "riskKtannouncementEntities",
  法律诉讼: "riskLawsuitEntities",
  动产抵押: "riskMortgageEntities",
  行政处罚: "riskPunishmentinfoEntities",
};

/** The risk label of each risk table code of the risk messages. */
export const riskTableLabels: Readonly<Record<string, string>> = {
  t_risk_qualification: "资质证书",
  t_risk_mortgage: "动产抵押",
  t_risk_baseinfo: "工商信息",
  t_risk_dishonest: "失信人",
  t_risk_punishmentinfo: "行政处罚",
  t_risk_courtannouncement: "法院公告",
  t_risk_lawsuit: "法律诉讼",
  t_risk_abnormal: "经营异常",
  t_risk_changeinfo: "变更记录",
  t_risk_ktannouncement: "开庭公告",
  t_risk_enforcedinfo: "被执行人",
};

// Own keys only: "constructor" and the like are no label or table.
const own = (table: Readonly<Record<string, string>>, key: unknown): string | undefined =>
  typeof key === "string" && Object.hasOwn(table, key) ? table[key] : undefined;

/** The records of a risk-matter answer under a label; none for another label or a field that is no list. */
export function riskRecordsOf(answer: unknown, label: unknown): unknown[] {
  const field = own(riskEntityFields, label);
  const records = field && isRecord(answer) ? answer[field] : undefined;
  return Array.isArray(records) ? records : [];
}

/** The label of a risk table code; "" for a code outside the table. */
export function riskTableLabel(code: unknown): string {
  return own(riskTableLabels, code) ?? "";
}
