// In the browser the dialog is the kit's action sheet; the photo is picked with a file input
// (the camera through its "capture" hint) and read as a Blob, scaled down in a canvas when it is
// larger than asked. The answer's address is an object URL of that Blob, which fetch can read.

import { fitWithin } from "./camera.ts";
import { showActionSheet } from "./kit/dialogs";
import { type PhotoPicker, type PhotoPickerOptions, setMachinePhotoPicker } from "./photoPicker.ts";

export * from "./photoPicker.ts";

export type Source = "camera" | "library";

/** Asks camera or library; null when the user cancels. */
export type AskSource = (options: PhotoPickerOptions) => Promise<Source | null>;
/** Lets the user pick one image file; null when none was picked. */
export type ChooseFile = (source: Source) => Promise<File | null>;
/** The photo within the size and quality asked; the file itself when it cannot be drawn. */
export type Shrink = (file: File, options: PhotoPickerOptions) => Promise<Blob>;

const sheetSource: AskSource = (options) =>
  new Promise((resolve) => {
    showActionSheet(
      {
        title: options.title,
        options: [options.takePhotoButtonTitle, options.chooseFromLibraryButtonTitle, options.cancelButtonTitle],
        cancelButtonIndex: 2,
      },
      (index) => resolve(index === 0 ? "camera" : index === 1 ? "library" : null),
    );
  });

export const inputFile: ChooseFile = (source) =>
  new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (source === "camera") input.setAttribute("capture", "environment");
    input.style.display = "none";
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => finish(input.files?.[0] ?? null));
    input.addEventListener("cancel", () => finish(null));
    document.body.appendChild(input);
    input.click();
  });

const canvasShrink: Shrink = async (file, options) => {
  if (typeof createImageBitmap !== "function" || typeof document === "undefined") return file;
  try {
    const bitmap = await createImageBitmap(file);
    const size = fitWithin(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight);
    if (size.width === bitmap.width && size.height === bitmap.height && options.quality >= 1) {
      bitmap.close();
      return file;
    }
    const canvas = document.createElement("canvas");
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext("2d")?.drawImage(bitmap, 0, 0, size.width, size.height);
    bitmap.close();
    const type = file.type === "image/png" ? "image/png" : "image/jpeg";
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, options.quality));
    return blob ?? file;
  } catch {
    // Not an image the browser can draw: send it as it is.
    return file;
  }
};

export function createBrowserPhotoPicker(
  askSource: AskSource = sheetSource,
  chooseFile: ChooseFile = inputFile,
  shrink: Shrink = canvasShrink,
  toUri: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
): PhotoPicker {
  return {
    async pick(options) {
      const source = await askSource(options);
      if (!source) return { kind: "cancel" };
      const file = await chooseFile(source);
      if (!file) return { kind: "cancel" };
      if (file.type !== "" && !file.type.startsWith("image/")) return { kind: "error", error: "not an image" };
      const blob = await shrink(file, options);
      return {
        kind: "photo",
        uri: toUri(blob),
        fileName: file.name,
        type: blob.type || file.type,
        fileSize: blob.size,
      };
    },
  };
}

setMachinePhotoPicker(createBrowserPhotoPicker());
