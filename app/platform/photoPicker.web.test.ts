/*
 * Tests the browser's photo picking at three levels: the picker's flow with its steps replaced by
 * simple functions, the file input on its own, and pickPhoto handing over to whichever picker is
 * installed. The flow runs from source to file to scaled Blob to address, and may end early at the
 * first two steps.
 */
import { describe, expect, it, vi } from "vitest";
import { pickPhoto, RecordingPhotoPicker, setPhotoPicker } from "./photoPicker";
import { createBrowserPhotoPicker, inputFile, type Source } from "./photoPicker.web";

const options = {
  title: "获取照片",
  takePhotoButtonTitle: "拍照",
  cancelButtonTitle: "取消",
  chooseFromLibraryButtonTitle: "从照片库中选择",
  quality: 1,
  maxWidth: 1000,
  maxHeight: 1000,
  noBackup: true,
};

/**
 * Three bytes long, while the scaled Blob used below has one, so the reported size shows which of
 * the two was measured.
 */
const photo = new File([new Uint8Array([1, 2, 3])], "IMG_01.jpg", { type: "image/jpeg" });

describe("createBrowserPhotoPicker", () => {
  // The first case supplies a photo although no source was chosen, so its cancel can only come
  // from the dialog's answer.
  it.each([
    ["the dialog is cancelled", null, photo, { kind: "cancel" }],
    ["no file is picked", "library", null, { kind: "cancel" }],
    ["the file is no image", "library", new File(["x"], "a.pdf", { type: "application/pdf" }), { kind: "error" }],
  ] as const)("answers without a photo when %s", async (_, source, file, answer) => {
    const toUri = vi.fn(() => "blob:x");
    const picker = createBrowserPhotoPicker(
      async () => source,
      async () => file,
      async (f) => f,
      toUri,
    );
    expect(await picker.pick(options)).toMatchObject(answer);
    // An object URL holds on to its Blob until it is revoked, so none should be made when there is
    // no photo to answer with.
    expect(toUri).not.toHaveBeenCalled();
  });

  it.each(["camera", "library"] as const)("from the %s answers the address of the (scaled) Blob", async (source) => {
    const chosen: Source[] = [];
    const scaled = new Blob([new Uint8Array([9])], { type: "image/jpeg" });
    const picker = createBrowserPhotoPicker(
      async () => source,
      async (s) => {
        chosen.push(s);
        return photo;
      },
      async () => scaled,
      (blob) => (blob === scaled ? "blob:http://app/1" : "wrong"),
    );
    // The name comes from the chosen file, but the type and size come from the scaled Blob:
    // fileSize is 1, not 3.
    expect(await picker.pick(options)).toEqual({
      kind: "photo",
      uri: "blob:http://app/1",
      fileName: "IMG_01.jpg",
      type: "image/jpeg",
      fileSize: 1,
    });
    expect(chosen).toEqual([source]);
  });
});

describe("inputFile", () => {
  function pickWith(source: Source, act: (input: HTMLInputElement) => void) {
    // inputFile creates its input internally, so the click is replaced on the prototype. A plain
    // function is needed here, as an arrow function would not receive the input as this. The act
    // runs inside click(), which inputFile calls after attaching its listeners.
    const click = vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (this: HTMLInputElement) {
      act(this);
    });
    return inputFile(source).finally(() => click.mockRestore());
  }

  it("offers image files, hints the camera, and answers the chosen file", async () => {
    let seen: HTMLInputElement | undefined;
    const file = await pickWith("camera", (input) => {
      seen = input;
      // A plain array cannot be assigned to files, which takes a FileList, so an own property on
      // this input hides the inherited one.
      Object.defineProperty(input, "files", { value: [photo] });
      input.dispatchEvent(new Event("change"));
    });
    expect(file).toBe(photo);
    expect(seen?.accept).toBe("image/*");
    expect(seen?.getAttribute("capture")).toBe("environment");
    // The input is taken out of the document before the promise resolves.
    expect(seen?.isConnected).toBe(false);
  });

  it("asks the library without the camera hint, and a cancel answers null", async () => {
    let seen: HTMLInputElement | undefined;
    const file = await pickWith("library", (input) => {
      seen = input;
      input.dispatchEvent(new Event("cancel"));
    });
    expect(file).toBeNull();
    expect(seen?.hasAttribute("capture")).toBe(false);
  });
});

describe("pickPhoto", () => {
  it("asks the current picker with the options, and turns a throw into an error", async () => {
    const recorder = new RecordingPhotoPicker();
    recorder.answer = { kind: "photo", uri: "file:///a/b.jpg", fileName: "b.jpg" };
    setPhotoPicker(recorder);
    expect(await pickPhoto(options)).toEqual(recorder.answer);
    expect(recorder.asked).toEqual([options]);
    // This picker throws before returning a promise; pickPhoto still catches it and answers with
    // its own fixed text, so "no camera" does not reach the caller.
    setPhotoPicker({
      pick: () => {
        throw new Error("no camera");
      },
    });
    expect(await pickPhoto(options)).toEqual({ kind: "error", error: "photo picker failed" });
    setPhotoPicker(null);
  });
});
