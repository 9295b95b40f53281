import { FollowGroupChooser } from "../../enterprise/widgets/FollowGroupChooser";
import { asText } from "../../shell/api/answer";
import type { GroupRow } from "./followGroupRules";

type Props = {
  visible: boolean;
  /** The groups an enterprise can move to, in the server's order. */
  groups: GroupRow[];
  onClose: () => void;
  onGroup: (group: GroupRow) => void;
};

// The move sheet writes each name followed by a blank.
const moveRowTitle = (group: { groupName?: unknown }) => `${asText(group.groupName)} `;

/** The sheet that asks which group a followed enterprise moves to: the follow chooser without a new group. */
export function MoveGroupChooser({ onGroup, ...rest }: Props) {
  return (
    <FollowGroupChooser
      {...rest}
      onGroup={(group) => onGroup(group as GroupRow)}
      rowTitle={moveRowTitle}
      testID="move-group-chooser"
    />
  );
}
