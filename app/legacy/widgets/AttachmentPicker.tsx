/*
 * Draws a titled grid of photo tiles: the add tile picks a photo and dispatches its upload, an
 * attachment tile opens a sheet to view or remove it. The component does not await the upload but
 * watches the `task` slice, and when the uploading flag falls with the success flag set, it turns
 * the slice's result into a tile. Pure functions work out the next tile list, and one local
 * function stores it and tells the page. The list lives in the component and starts with the add
 * tile alone.
 */
import { useEffect, useRef, useState } from "react";
import { Image, Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { showActionSheet } from "../../platform/kit/dialogs";
import { pickPhoto } from "../../platform/photoPicker";
import { uploadPercent } from "../../platform/upload";
import { useBackWhileShown } from "../../platform/useBackWhileShown";
import { ZoomablePhoto } from "../../platform/ZoomablePhoto";
import { isRecord } from "../../shell/api/answer";
import { size } from "../../shell/common/size";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { LoadingView } from "../../shell/lists/LoadingView";
import type { FlatAction } from "../store/defineLegacySlice";
import { taskActions } from "../taskActions";

/**
 * The server's fields stay `unknown` because they are passed on unchecked. `localUri` is both the
 * picture shown and what a removal matches on.
 */
export type AttachTile =
  { type: "new" } | { type: "normal"; id: unknown; attachName: unknown; attachUrl: unknown; localUri: string };

export type AttachValue = { id: unknown; attachName: unknown; attachUrl: unknown };

type Props = {
  /** The older store's `task` slice. */
  task: Record<string, unknown> | undefined;
  dispatch: (action: FlatAction) => void;
  busType?: string;
  ctrlId?: string;
  bizId?: number;
  title?: string;
  multiple?: boolean;
  /** 1 marks the field as required. */
  isrequired?: number;
  /**
   * Called after a successful upload and after a removal, with the whole list each time; not
   * called on mount.
   */
  onAttachValueChange?: (value: AttachValue[]) => void;
  tableId?: string;
  rowIndex?: number;
  rowId?: string;
  style?: StyleProp<ViewStyle>;
};

const ADD_TILE: AttachTile = { type: "new" };
const MARGIN = 10;
/**
 * Three tiles fill a row: the left padding and three right margins take 4 × 10. At a width of 370
 * each tile is 110, and 10 + 3 × 120 is 370 again. The lower bound keeps a width under 40 from
 * giving a negative size.
 */
const TILE = Math.max(0, (size.width - MARGIN * 4) / 3);

export const PHOTO_OPTIONS = {
  title: "获取照片",
  takePhotoButtonTitle: "拍照",
  cancelButtonTitle: "取消",
  chooseFromLibraryButtonTitle: "从照片库中选择",
  quality: 1,
  maxWidth: 1000,
  maxHeight: 1000,
  noBackup: true,
};

/** What the page is told: the attachment tiles, in their order. */
export function attachValueOf(tiles: readonly AttachTile[]): AttachValue[] {
  // The add tile is dropped, and `localUri` is left out because it means something on this device
  // only.
  return tiles.flatMap((t) =>
    t.type === "normal" ? [{ id: t.id, attachName: t.attachName, attachUrl: t.attachUrl }] : [],
  );
}

/** The tiles after an upload ended well: those held, the new one, and the add tile when more may follow. */
export function tilesAfterUpload(tiles: readonly AttachTile[], result: unknown, multiple: boolean): AttachTile[] {
  // A result that is not a record still gives a tile, with undefined fields and an empty address.
  const r = isRecord(result) ? result : {};
  const added: AttachTile = {
    type: "normal",
    id: r.id,
    attachName: r.name,
    attachUrl: r.filepath,
    localUri: typeof r.localUri === "string" ? r.localUri : "",
  };
  // The old add tile is filtered out first so that it can return at the end: with `multiple`, [a,
  // add] plus b gives [a, b, add]. Without it, [add] plus a gives [a], and no further upload can
  // be started.
  return [...tiles.filter((t) => t.type === "normal"), added, ...(multiple ? [ADD_TILE] : [])];
}

/** The tiles without every attachment of that address; the add tile alone when none is left. */
export function tilesAfterRemoval(tiles: readonly AttachTile[], localUri: string): AttachTile[] {
  // The add tile passes the filter whatever the address: [a, b, add] without a is [b, add]. A
  // single picker's [a] becomes empty and falls back to the add tile.
  const left = tiles.filter((t) => t.type !== "normal" || t.localUri !== localUri);
  return left.length === 0 ? [ADD_TILE] : left;
}

/** A form field of photo attachments, each uploaded through the older store's task slice. */
export function AttachmentPicker({
  task,
  dispatch,
  busType,
  ctrlId,
  bizId,
  title = "标题",
  multiple = false,
  isrequired,
  onAttachValueChange,
  style,
}: Props) {
  const [tiles, setTiles] = useState<AttachTile[]>([ADD_TILE]);
  const [progress, setProgress] = useState(0);
  const [showPhotoView, setShowPhotoView] = useState(false);
  const [showImageUri, setShowImageUri] = useState("");
  // The tapped tile, kept for a removal on the server, which no control asks for.
  const [, setDeleteImg] = useState<AttachTile | Record<string, never>>({});
  // The photo view closes by its own arrow only; the back key stops there and goes no further.
  useBackWhileShown(showPhotoView, () => {});
  // Refreshed on every draw, so a callback made earlier, such as the one held by an open sheet,
  // works on the present tiles and calls the page's present handler.
  const latest = useRef({ tiles, multiple, onAttachValueChange });
  latest.current = { tiles, multiple, onAttachValueChange };

  // The one way the list changes, which keeps the drawn tiles and the value told to the page in
  // step.
  const change = (next: AttachTile[]) => {
    setTiles(next);
    latest.current.onAttachValueChange?.(attachValueOf(next));
  };

  // A missing slice or flag counts as not uploading. The flag belongs to the slice, so pickers
  // given the same slice show the spinner together.
  const uploading = task?.taskFormAttachFileUploading === true;
  // Starts from the present flag, so a picker mounted after an upload has ended does not take that
  // old result for its own.
  const wasUploading = useRef(uploading);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the slice record changes with every request of it
  useEffect(() => {
    const ended = wasUploading.current && !uploading;
    // Written on every run, ended or not. If it stayed true, the next change of the slice would
    // look like another end and add the same photo again.
    wasUploading.current = uploading;
    // A failed upload ends here without touching the tiles or telling the page.
    if (ended && task?.taskFormAttachFileUploadSucceed === true) {
      const { tiles: now, multiple: more } = latest.current;
      change(tilesAfterUpload(now, task.taskFormAttachFileUploadResultData, more));
    }
  }, [task]);

  const addPhoto = async () => {
    const picked = await pickPhoto(PHOTO_OPTIONS);
    // A cancel, an error and a custom button all stop here, before the progress is reset or
    // anything is dispatched.
    if (picked.kind !== "photo") return;
    // Set back before the request so that the spinner does not open with the last upload's
    // percentage.
    setProgress(0);
    dispatch(
      taskActions.requestTaskFormAttachFileUpload({
        localUri: picked.uri,
        ctrlId,
        busType,
        bizId: bizId === undefined ? undefined : String(bizId),
        onProgressChanged: (sent: number, total: number) => setProgress(uploadPercent(sent, total)),
      }),
    );
  };

  const tapAttachment = (tile: Extract<AttachTile, { type: "normal" }>) => {
    // Set before the sheet opens, so the photo view already has its address when the view option
    // is chosen.
    setShowImageUri(tile.localUri);
    setDeleteImg(tile);
    showActionSheet(
      { title: "请选择操作", options: ["取消", "查看", "删除"], cancelButtonIndex: 0, destructiveButtonIndex: 2 },
      (index) => {
        // The index follows the order of `options`: 1 views, 2 removes, and 0, the cancel, matches
        // neither branch.
        if (index === 1) setShowPhotoView(true);
        else if (index === 2) change(tilesAfterRemoval(latest.current.tiles, tile.localUri));
      },
    );
  };

  // Tiles are keyed by their place since one photo may be in the list twice. The modal's close
  // request does nothing, leaving the arrow as the control that hides it.
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.title} numberOfLines={1}>
        {isrequired === 1 ? `* ${title}` : title}
      </Text>
      <View style={styles.grid}>
        {tiles.map((tile, i) =>
          tile.type === "new" ? (
            <Pressable
              // biome-ignore lint/suspicious/noArrayIndexKey: tiles have no key of their own
              key={i}
              accessibilityRole="button"
              accessibilityLabel="添加附件"
              style={[styles.tile, styles.addTile]}
              onPress={() => void addPhoto()}
            >
              <Text style={styles.plus}>+</Text>
            </Pressable>
          ) : (
            <Pressable
              // biome-ignore lint/suspicious/noArrayIndexKey: two tiles may hold one photo
              key={i}
              accessibilityRole="button"
              accessibilityLabel="附件"
              style={styles.tile}
              onPress={() => tapAttachment(tile)}
            >
              <Image source={{ uri: tile.localUri }} style={styles.photo} />
            </Pressable>
          ),
        )}
      </View>
      <LoadingView visible={uploading} loadTip={`上传中，${progress}%`} />
      <Modal visible={showPhotoView} transparent onRequestClose={() => {}}>
        <View style={styles.photoLayer} testID="attachment-photo-view">
          <ZoomablePhoto
            uri={showImageUri}
            width={size.width}
            height={size.height / 2}
            minimumZoomScale={0.5}
            maximumZoomScale={3}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.back}
            onPress={() => setShowPhotoView(false)}
          >
            <Text style={styles.backArrow}>‹</Text>
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: "white", paddingVertical: 10 },
  title: { fontSize: 15, color: theme.font333Color, marginHorizontal: MARGIN },
  grid: { flexDirection: "row", flexWrap: "wrap", paddingLeft: MARGIN },
  tile: { width: TILE, height: TILE, marginRight: MARGIN, marginTop: MARGIN },
  addTile: {
    borderWidth: 1,
    borderColor: theme.borderColor,
    alignItems: "center",
    justifyContent: "center",
  },
  plus: { fontSize: 40, color: theme.grayColor },
  photo: { width: TILE, height: TILE },
  photoLayer: { flex: 1, backgroundColor: "#000", alignItems: "center", justifyContent: "center" },
  back: { position: "absolute", top: 20, left: 10, width: 44, height: 44, justifyContent: "center" },
  backArrow: { fontSize: 36, color: "white" },
});
