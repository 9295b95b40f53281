/*
 * Checks the order and entrustment rules by calling them directly with small records. The order
 * half covers validation, the state shown in a list row, text formatting and the download address
 * of a report. The entrustment half follows one form from its opening values through validation to
 * the payload. Its edit cases hang together: the form opens with contact, phone and details empty,
 * and the later steps fall back to the stored record for them.
 */
import { describe, expect, it } from "vitest";
import { api } from "../../shell/api/api";
import { entrustPayload, entrustProblem, entrustStart, entrustTitle, typeEntries, typeLabel } from "./entrustRules";
import {
  formatText,
  NO_TARGET_TIP,
  orderAction,
  orderProblem,
  orderTimeText,
  reportDocument,
  titleParts,
} from "./orderRules";

describe("order confirm checks", () => {
  // The e-mail is optional, so empty text passes, but text that is present must match in full,
  // blanks included. The last row has both faults and pins which one is reported first.
  it.each([
    ["an empty e-mail passes", "甲公司", "", null],
    ["ideographs before @", "甲公司", "张伟@x.cn", null],
    ["one letter after the last dot", "甲公司", "a@x.c", "输入邮箱格式错误"],
    ["nine letters after the last dot", "甲公司", "a@x.abcdefghi", "输入邮箱格式错误"],
    ["a blank inside", "甲公司", "a b@x.cn", "输入邮箱格式错误"],
    ["a trailing blank", "甲公司", "a@x.cn ", "输入邮箱格式错误"],
    ["no report target", undefined, "a@x.cn", NO_TARGET_TIP],
    ["an empty report target", "", "", NO_TARGET_TIP],
    ["a bad e-mail is told before a missing target", undefined, "x", "输入邮箱格式错误"],
  ])("%s", (_, company, email, problem) => {
    expect(orderProblem(company, email)).toBe(problem);
  });
});

describe("order list rules", () => {
  // State 0 counts as unpaid whether it comes as text or number, even when a url is present. For
  // the other rows the url decides between viewing and refreshing, and an empty row falls to
  // refreshing. The cast lets these partial rows stand in for full orders.
  it.each([
    [{ orderState: "0", orderUrl: "a.pdf" }, "未支付", "支付"],
    [{ orderState: 0 }, "未支付", "支付"],
    [{ orderState: "1", orderUrl: "upload/a.pdf" }, "已生成", "查看"],
    [{ orderState: "1", orderUrl: "" }, "生成中", "刷新"],
    [{}, "生成中", "刷新"],
  ])("%j → %s / %s", (row, label, button) => {
    expect(orderAction(row as never)).toMatchObject({ label, button });
  });

  it.each([
    ["docx", "Word"],
    ["word", "word"],
    ["pdf", "pdf"],
    [undefined, ""],
  ])("format %j shows %j", (format, text) => {
    expect(formatText(format)).toBe(text);
  });

  // The expected text is the input less its last three characters, here ":30", so 19 characters
  // become 16. Inputs of three characters or fewer give empty text.
  it.each([
    ["2024-05-20 10:12:30", "2024-05-20 10:12"],
    ["ab", ""],
    ["abc", ""],
    ["", ""],
    [undefined, ""],
  ])("time %j shows %j", (time, text) => {
    expect(orderTimeText(time)).toBe(text);
  });

  // The parts are the text before the match, the match and the text after it. Only the first
  // occurrence is split off, so the second "青岚" stays in the tail. Without a match the whole title
  // is the first part.
  it.each([
    ["青岚智能青岚", "青岚", ["", "青岚", "智能青岚"]],
    ["远川新材料", "", ["远川新材料", "", ""]],
    ["远川新材料", "澄湖", ["远川新材料", "", ""]],
    [undefined, "x", ["", "", ""]],
  ])("title %j with %j", (title, key, parts) => {
    expect(titleParts(title, key)).toEqual(parts);
  });

  // The titles and the token hold "&", "#", "+", "%" and "=", which would cut or alter the query
  // if left unencoded. Reading them back through URL proves the round trip, and the exact key list
  // proves that no extra parameter appeared. The second path has dots in a folder and in the name,
  // yet the type is taken after the last one.
  it.each([
    ["A&B 公司", "upload/report/o-1.pdf", "pdf"],
    ["C#D+E%F", "upload/v1.2/report.final.docx", "docx"],
    ["无扩展", "upload/report/o-1", undefined],
  ])("the document of %j at %j", (title, path, type) => {
    const doc = reportDocument({ orderTitle: title, orderUrl: path }, "t&k=1");
    const url = new URL(doc.url);
    expect(doc.url.startsWith(`${api.HOST}app/tqrmfile/download/?token=`)).toBe(true);
    expect([...url.searchParams.keys()]).toEqual(["token", "fileName", "filePath"]);
    expect(url.searchParams.get("token")).toBe("t&k=1");
    expect(url.searchParams.get("fileName")).toBe(title);
    expect(url.searchParams.get("filePath")).toBe(path);
    expect(doc.fileName).toBe(title);
    expect(doc.cache).toBe(false);
    expect(doc.fileType).toBe(type);
  });

  // An absent token must not end up in the address as the word "undefined".
  it("a missing token goes as empty text", () => {
    expect(reportDocument({ orderTitle: "甲", orderUrl: "a.pdf" }, undefined).url).toContain("?token=&fileName=");
  });
});

describe("entrustment rules", () => {
  // Comparing as numbers puts 2 before 10, where a text sort would reverse them. The other keys
  // keep their insertion order, b before x.
  it("the type menu: whole-number keys first, ascending, then the others as given", () => {
    expect(typeEntries({ b: "乙", "10": "十", x: "叉", "2": "二" })).toEqual([
      { key: "2", label: "二" },
      { key: "10", label: "十" },
      { key: "b", label: "乙" },
      { key: "x", label: "叉" },
    ]);
    expect(typeEntries(null)).toEqual([]);
    expect(typeLabel({ "1": "工商注册" }, "9")).toBe("");
    expect(typeLabel({ "1": "工商注册" }, "1")).toBe("工商注册");
  });

  const user = { userName: "张伟", phone: "13812345678" };
  // The uid makes this record an edit for the start values and the payload, whereas the title
  // looks at contacts.
  const edit = {
    uid: "e-1",
    contacts: "刘洋",
    phone: "13987654321",
    companyname: "远川",
    entrustType: "3",
    entrustConcat: "对接",
  };
  // A record with a name but no uid opens a new entrustment: the name prefills the company, and
  // contact and phone come from the user.
  const fromDetail = { name: "青岚智能制造有限公司" };

  it("the start of the form and its title", () => {
    expect(entrustStart(edit, user)).toEqual({ contacts: "", phone: "", companyname: "远川", entrustConcat: "" });
    expect(entrustStart(fromDetail, user)).toEqual({
      contacts: "张伟",
      phone: "13812345678",
      companyname: "青岚智能制造有限公司",
      entrustConcat: "",
    });
    expect(entrustStart(undefined, {})).toEqual({ contacts: "", phone: "", companyname: "", entrustConcat: "" });
    expect([entrustTitle(edit), entrustTitle(fromDetail), entrustTitle(undefined)]).toEqual([
      "编辑在线委托",
      "新增在线委托",
      "新增在线委托",
    ]);
  });

  // Passes every check on its own, so each row below overrides just the fields it is about.
  const full = { contacts: "张伟", phone: "13812345678", companyname: "", entrustConcat: "协助注册" };
  // The checks run in the order contact, phone, type, details, so the first row, which lacks all
  // of them, reports the contact. Empty input is accepted only where the record holds a value for
  // that same field.
  it.each<[string, Record<string, unknown> | undefined, Partial<typeof full>, string, string | null]>([
    ["nothing filled in", undefined, { contacts: "", phone: "", entrustConcat: "" }, "", "请填写联系人"],
    ["no phone", undefined, { phone: "" }, "1", "请填写手机"],
    ["second digit 2", undefined, { phone: "12812345678" }, "1", "请输入正确的手机号"],
    ["ten digits", undefined, { phone: "1381234567" }, "1", "请输入正确的手机号"],
    ["twelve digits", undefined, { phone: "138123456789" }, "1", "请输入正确的手机号"],
    ["no type", undefined, {}, "", "请选择类型"],
    ["no text", undefined, { entrustConcat: "" }, "1", "请填写详情"],
    ["all there", undefined, {}, "1", null],
    [
      "an edit with its fields emptied keeps the stored ones",
      edit,
      { contacts: "", phone: "", entrustConcat: "" },
      "3",
      null,
    ],
    // An enterprise's name is no contact and no phone.
    ["from the detail, contact cleared", fromDetail, { contacts: "" }, "1", "请填写联系人"],
    ["from the detail, phone cleared", fromDetail, { phone: "" }, "1", "请填写手机"],
  ])("%s", (_, record, change, typeKey, problem) => {
    expect(entrustProblem(record, { ...full, ...change }, typeKey)).toBe(problem);
  });

  // The company name has no fallback to the record, unlike contact, phone and details, so the edit
  // row passes it in as the opened form would hold it. The uid alone picks the path.
  it.each<[string, Record<string, unknown> | undefined, Partial<typeof full>, string, Record<string, string>]>([
    [
      "an untouched edit sends the stored values to the update path",
      edit,
      { contacts: "", phone: "", companyname: "远川", entrustConcat: "" },
      "3",
      {
        url: "app/tmanageentrust/update",
        phone: "13987654321",
        companyname: "远川",
        contacts: "刘洋",
        entrustConcat: "对接",
        entrustType: "3",
        uid: "e-1",
      },
    ],
    [
      "a new one from the detail goes to the save path with an empty uid",
      fromDetail,
      { companyname: "青岚智能制造有限公司" },
      "1",
      {
        url: "app/tmanageentrust/save",
        phone: "13812345678",
        companyname: "青岚智能制造有限公司",
        contacts: "张伟",
        entrustConcat: "协助注册",
        entrustType: "1",
        uid: "",
      },
    ],
  ])("%s", (_, record, change, typeKey, payload) => {
    expect(entrustPayload(record, { ...full, ...change }, typeKey)).toEqual(payload);
  });
});
