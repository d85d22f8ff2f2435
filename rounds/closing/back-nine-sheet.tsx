/*
 * Turns three callbacks from the caller into labelled choices for `ChoiceSheet`, which closes the
 * sheet and then runs the one pressed. Nothing is changed here; the store is read for the handicap
 * note alone.
 */
import { useRoundStore } from '../round-store';
import { fullHandicapNote } from '../shared/full-handicap-note';
import { ChoiceSheet } from './choice-sheet';

type Props = {
  visible: boolean;
  onClose: () => void;
  onReuse: () => void;
  onCustomize: () => void;
  onFinishNine: () => void;
};

/** What to do at the end of a nine-hole round. */
export function BackNineSheet({ visible, onClose, onReuse, onCustomize, onFinishNine }: Props) {
  // A falsy note leaves the question on its own, with no second line.
  const note = fullHandicapNote(useRoundStore((state) => state.activePlayers));
  return (
    <ChoiceSheet
      visible={visible}
      onClose={onClose}
      title="Setup Back 9"
      subtitle={note ? `How do you want to proceed?\n${note}` : 'How do you want to proceed?'}
      choices={[
        { label: 'Reuse Front 9', tone: 'highlight', onPress: onReuse },
        { label: 'Customize Back 9', onPress: onCustomize },
        { label: 'Finish 9-Hole Round', tone: 'danger', onPress: onFinishNine },
      ]}
    />
  );
}
