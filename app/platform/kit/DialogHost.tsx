import { useSyncExternalStore } from "react";
import { ActionSheet } from "./ActionSheet";
import { AlertDialog } from "./AlertDialog";
import { currentDialogs, type OpenDialog, subscribeDialogs } from "./dialogStore";
import { OperationMenu } from "./OperationMenu";
import { PromptDialog } from "./PromptDialog";

function DialogView({ dialog }: { dialog: OpenDialog }) {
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

/** Mounted once at the app root: draws every open dialog, the newest on top. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribeDialogs, currentDialogs, currentDialogs);
  return (
    <>
      {dialogs.map((d) => (
        <DialogView key={d.id} dialog={d} />
      ))}
    </>
  );
}
