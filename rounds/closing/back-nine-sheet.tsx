/*
 * Offers the three ways on from a finished front nine and hands each press to the parent's
 * callback. ChoiceSheet adds Cancel and calls `onClose` before that callback, so the handlers
 * passed in need not hide the sheet themselves.
 */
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
  return (
    <ChoiceSheet
      visible={visible}
      onClose={onClose}
      title="Setup Back 9"
      subtitle="How do you want to proceed?"
      choices={[
        { label: 'Reuse Front 9', tone: 'highlight', onPress: onReuse },
        { label: 'Customize Back 9', onPress: onCustomize },
        { label: 'Finish 9-Hole Round', tone: 'danger', onPress: onFinishNine },
      ]}
    />
  );
}
