// The photo picker: one dialog offering the camera or the photo library, answering with the
// chosen photo's local address. Business code calls pickPhoto; tests put a recorder in with
// setPhotoPicker.

export type PhotoPickerOptions = {
  title: string;
  takePhotoButtonTitle: string;
  cancelButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  /** 0 to 1; 1 keeps the photo as it is. */
  quality: number;
  /** The photo is scaled down to fit inside these (pixels). */
  maxWidth: number;
  maxHeight: number;
  /** The photo is not backed up with the phone's own photos. */
  noBackup?: boolean;
};

export type PickedPhoto = {
  /** Where the photo lies on the device (a path, or a blob: address in the browser). */
  uri: string;
  fileName: string;
  type?: string;
  fileSize?: number;
};

export type PhotoPickResult =
  | ({ kind: "photo" } & PickedPhoto)
  | { kind: "cancel" }
  | { kind: "custom"; button: string }
  | { kind: "error"; error: string };

export interface PhotoPicker {
  pick(options: PhotoPickerOptions): Promise<PhotoPickResult>;
}

/** Records what it was asked and answers as told (tests, and machines without a camera). */
export class RecordingPhotoPicker implements PhotoPicker {
  readonly asked: PhotoPickerOptions[] = [];
  answer: PhotoPickResult = { kind: "cancel" };

  async pick(options: PhotoPickerOptions): Promise<PhotoPickResult> {
    this.asked.push({ ...options });
    return this.answer;
  }
}

let machine: PhotoPicker = new RecordingPhotoPicker();
let current: PhotoPicker = machine;

/** For this machine's own module only: the implementation that setPhotoPicker(null) brings back. */
export function setMachinePhotoPicker(picker: PhotoPicker): void {
  machine = picker;
  current = picker;
}

/** Replaces the picker (tests); null puts this machine's own back. */
export function setPhotoPicker(fake: PhotoPicker | null): void {
  current = fake ?? machine;
}

export async function pickPhoto(options: PhotoPickerOptions): Promise<PhotoPickResult> {
  try {
    return await current.pick(options);
  } catch {
    return { kind: "error", error: "photo picker failed" };
  }
}
