/*
 * Gathers the four dialog components behind one entry point, which DialogHost loads through a
 * dynamic import, so their code arrives together with it.
 */
import { ActionSheet } from "./ActionSheet";
import { AlertDialog } from "./AlertDialog";
import type { OpenDialog } from "./dialogStore";
import { OperationMenu } from "./OperationMenu";
import { PromptDialog } from "./PromptDialog";

/** One open dialog, drawn by its kind. */
export function DialogView({ dialog }: { dialog: OpenDialog }) {
  // Switching on kind narrows dialog to the spec its component takes.
  switch (dialog.kind) {
    case "alert":
      return <AlertDialog dialog={dialog} />;
    case "prompt":
      return <PromptDialog dialog={dialog} />;
    case "operation":
      return <OperationMenu dialog={dialog} />;
    case "actionSheet":
      return <ActionSheet dialog={dialog} />;
  }
}
