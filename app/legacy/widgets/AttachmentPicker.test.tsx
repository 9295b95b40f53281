/*
 * Drives the picker through a real older store, with a recording photo picker and a recorded
 * upload client in place of the device and the network. A click on the add tile asks the photo
 * picker, dispatches the upload request and ends when the slice's receive action comes back. The
 * helpers wait for that action, so the assertions after them see the settled tiles. The dialog
 * host is drawn beside the pickers because the operation sheet appears there and not inside the
 * picker.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Provider, useSelector } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pressBack } from "../../platform/back";
import { DialogHost } from "../../platform/kit/DialogHost";
import { closeAllDialogs } from "../../platform/kit/dialogStore";
import { RecordingPhotoPicker, setPhotoPicker } from "../../platform/photoPicker";
import { until } from "../../shell/testing/waiting";
import { type LegacyKit, startLegacyKit } from "../store/legacyTestKit";
import type { LegacyState } from "../store/rootReducer";
import { AttachmentPicker, type AttachValue, PHOTO_OPTIONS } from "./AttachmentPicker";

let kit: LegacyKit;
let picker: RecordingPhotoPicker;
/**
 * Not reset between tests, so each upload gets a local address of its own. The first test expects
 * the name "1" and must therefore stay the first one that uploads.
 */
let photoNo = 0;

beforeEach(() => {
  kit = startLegacyKit();
  picker = new RecordingPhotoPicker();
  setPhotoPicker(picker);
});
afterEach(() => {
  // The open dialogs are kept outside the drawn tree, so a sheet left open could show up in the
  // next test.
  act(() => closeAllDialogs());
  kit.stop();
  setPhotoPicker(null);
});

/**
 * The picker reads `name` as attachName and `filepath` as attachUrl, so "a1" comes out as "a1.jpg"
 * and "/files/a1.jpg".
 */
const answerOk = (id: string) => ({
  status: 200,
  body: JSON.stringify({ resultCode: "0", map: { id, name: `${id}.jpg`, filepath: `/files/${id}.jpg` } }),
});

type PickerProps = Partial<Parameters<typeof AttachmentPicker>[0]>;

/**
 * Reads the slice with a selector so that each store change draws the picker again; without that
 * the picker would not notice the end of an upload. The given props come last and override the
 * defaults.
 */
function Bound(props: PickerProps) {
  const task = useSelector((s: LegacyState) => s.task);
  return (
    <AttachmentPicker task={task} dispatch={kit.store.dispatch} busType="form" ctrlId="c1" bizId={42} {...props} />
  );
}

function draw(...given: PickerProps[]) {
  // Without arguments one picker with default props is drawn; with several, all of them share the
  // one store and slice.
  const pickers = given.length > 0 ? given : [{}];
  return render(
    <Provider store={kit.store}>
      {pickers.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed list of pickers
        <Bound key={i} {...p} />
      ))}
      <DialogHost />
    </Provider>,
  );
}

const addTiles = () => screen.queryAllByLabelText("添加附件");
const attachments = () => screen.queryAllByLabelText("附件");

/** Picks a new photo on the add tile and lets its upload answer `answer`. */
async function uploadPhoto(answer = answerOk(`f${photoNo + 1}`), tile = 0) {
  photoNo += 1;
  picker.answer = { kind: "photo", uri: `blob:http://app/${photoNo}`, fileName: `${photoNo}.jpg` };
  kit.uploads.answer = answer;
  // Counted before the click, so that a second upload in the same test waits for the second
  // receive action and is not satisfied by the first.
  const before = kit.actions.filter((a) => a.type === "RECEIVE_TASK_FORM_ATTACH_FILE_UPLOAD").length;
  await act(async () => {
    fireEvent.click(addTiles()[tile]!);
  });
  await act(() => kit.received("RECEIVE_TASK_FORM_ATTACH_FILE_UPLOAD", before + 1));
}

async function choose(tile: HTMLElement, option: "取消" | "查看" | "删除") {
  fireEvent.click(tile);
  // The label is awaited because the sheet is drawn by the dialog host and need not be there right
  // after the click.
  await act(() => until(() => screen.queryByText(option) !== null, "the operation sheet"));
  fireEvent.click(screen.getByText(option));
  await act(() => Promise.resolve());
}

describe("AttachmentPicker", () => {
  it("asks the photo picker, uploads the photo with its fields and adds it as an attachment", async () => {
    const onChange = vi.fn<(v: AttachValue[]) => void>();
    draw({ onAttachValueChange: onChange, title: "现场照片", isrequired: 1 });
    expect(screen.getByText("* 现场照片")).toBeTruthy();
    await uploadPhoto(answerOk("a1"));
    expect(picker.asked).toEqual([PHOTO_OPTIONS]);
    const sent = kit.uploads.sent[0]!;
    expect(sent.files).toEqual([{ name: "file", fileName: "1", path: "blob:http://app/1" }]);
    expect(sent.fields).toMatchObject({ busType: "form", bizId: "42" });
    // The control id goes into the dispatched request but is not among the posted fields.
    expect(sent.fields).not.toHaveProperty("ctrlId");
    expect(onChange).toHaveBeenLastCalledWith([{ id: "a1", attachName: "a1.jpg", attachUrl: "/files/a1.jpg" }]);
    expect(attachments()).toHaveLength(1);
  });

  it("single: the add tile goes after one upload and comes back when the attachment is removed", async () => {
    const onChange = vi.fn<(v: AttachValue[]) => void>();
    draw({ onAttachValueChange: onChange });
    await uploadPhoto();
    expect(addTiles()).toHaveLength(0);
    // Removing the only attachment empties the list, which brings the add tile back and tells the
    // page an empty array.
    await choose(attachments()[0]!, "删除");
    expect(attachments()).toHaveLength(0);
    expect(addTiles()).toHaveLength(1);
    expect(onChange).toHaveBeenLastCalledWith([]);
  });

  it("multiple: the add tile stays last after every upload and removal", async () => {
    const onChange = vi.fn<(v: AttachValue[]) => void>();
    const view = draw({ multiple: true, onAttachValueChange: onChange });
    await uploadPhoto(answerOk("a"));
    await uploadPhoto(answerOk("b"));
    // querySelectorAll answers in document order, so the labels show where the add tile stands
    // among the attachments.
    const order = () =>
      [...view.container.querySelectorAll('[aria-label="附件"], [aria-label="添加附件"]')].map((e) =>
        e.getAttribute("aria-label"),
      );
    expect(order()).toEqual(["附件", "附件", "添加附件"]);
    await choose(attachments()[0]!, "删除");
    expect(order()).toEqual(["附件", "添加附件"]);
    expect(onChange).toHaveBeenLastCalledWith([{ id: "b", attachName: "b.jpg", attachUrl: "/files/b.jpg" }]);
  });

  it("a failed upload adds nothing and the spinner goes with the slice's flag", async () => {
    const onChange = vi.fn();
    draw({ onAttachValueChange: onChange });
    // Both failures, a result code other than "0" and a body that is not JSON, must still end in
    // the receive action, or the helper would wait in vain.
    await uploadPhoto({ status: 200, body: JSON.stringify({ resultCode: "2", resultMsg: "失败" }) });
    expect(attachments()).toHaveLength(0);
    expect(screen.queryByText(/上传中/)).toBeNull();
    await uploadPhoto({ status: 200, body: "<html>" });
    expect(attachments()).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  it("shows the upload progress in whole percent, 0 for a total of 0", async () => {
    draw();
    picker.answer = { kind: "photo", uri: "blob:http://app/p", fileName: "p.jpg" };
    let release!: (a: { status: number; body: string }) => void;
    kit.uploads.progress = [[1, 3]];
    // The answer is held back until `release` is called, which keeps the upload running while its
    // progress text is checked. 1 of 3 shows as 33%.
    kit.uploads.answer = () =>
      new Promise((resolve) => {
        release = resolve;
      });
    await act(async () => {
      fireEvent.click(addTiles()[0]!);
    });
    await act(() => until(() => screen.queryByText("上传中，33%") !== null, "the progress"));
    const params = kit.actions.find((a) => a.type === "REQUEST_TASK_FORM_ATTACH_FILE_UPLOAD")!.params as {
      onProgressChanged: (sent: number, total: number) => void;
    };
    // Calls the callback carried by the dispatched action directly, since a total of 0 must give
    // 0% and not a division by zero.
    act(() => params.onProgressChanged(0, 0));
    expect(screen.getByText("上传中，0%")).toBeTruthy();
    await act(async () => release(answerOk("p")));
    await act(() => kit.received("RECEIVE_TASK_FORM_ATTACH_FILE_UPLOAD"));
    expect(screen.queryByText(/上传中/)).toBeNull();
  });

  // The three answers that are not a photo must end before anything is dispatched.
  it.each([
    ["a cancel", { kind: "cancel" } as const],
    ["a failure", { kind: "error", error: "x" } as const],
    ["a custom button", { kind: "custom", button: "b" } as const],
  ])("sends nothing after %s of the photo picker", async (_, answer) => {
    draw();
    picker.answer = answer;
    await act(async () => {
      fireEvent.click(addTiles()[0]!);
    });
    expect(kit.types()).not.toContain("REQUEST_TASK_FORM_ATTACH_FILE_UPLOAD");
  });

  it("every picker on the slice adds the photo whichever of them uploaded it", async () => {
    draw({ multiple: true }, { multiple: true });
    // Tile 1 belongs to the second picker. Both watch the same slice and see the same upload end,
    // so one photo gives two attachments.
    await uploadPhoto(answerOk("x"), 1);
    expect(attachments()).toHaveLength(2);
  });

  it("removing an attachment removes every tile with its address", async () => {
    const onChange = vi.fn<(v: AttachValue[]) => void>();
    draw({ multiple: true, onAttachValueChange: onChange });
    await uploadPhoto(answerOk("a"));
    // A second upload of the same photo.
    photoNo -= 1;
    // With the counter set back, this upload repeats the address of the first under another id.
    // The third gets a new address, so removing the first tile takes two away and leaves "b".
    await uploadPhoto(answerOk("a2"));
    await uploadPhoto(answerOk("b"));
    expect(attachments()).toHaveLength(3);
    await choose(attachments()[0]!, "删除");
    expect(onChange).toHaveBeenLastCalledWith([{ id: "b", attachName: "b.jpg", attachUrl: "/files/b.jpg" }]);
  });

  it("查看 opens the photo in a view that only its back arrow closes; 取消 does nothing", async () => {
    draw({ multiple: true });
    await uploadPhoto();
    await choose(attachments()[0]!, "取消");
    expect(screen.queryByTestId("attachment-photo-view")).toBeNull();
    expect(attachments()).toHaveLength(1);
    await choose(attachments()[0]!, "查看");
    const view = screen.getByTestId("attachment-photo-view");
    // The view shows the local address of the picked photo, not the server's `filepath`.
    expect(view.querySelector("img")?.getAttribute("src")).toBe(`blob:http://app/${photoNo}`);
    let taken = false;
    act(() => {
      taken = pressBack();
    });
    // The back key counts as handled although the view stays open, so nothing behind the view
    // reacts to it.
    expect(taken).toBe(true);
    expect(screen.queryByTestId("attachment-photo-view")).not.toBeNull();
    fireEvent.click(screen.getByLabelText("返回"));
    expect(screen.queryByTestId("attachment-photo-view")).toBeNull();
    expect(attachments()).toHaveLength(1);
  });
});
