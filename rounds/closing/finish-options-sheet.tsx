/*
 * Lists the ways to close or pause a round and passes each press to the parent's callback. It asks
 * and saves nothing itself: any confirmation or request is up to the handlers, which run after
 * ChoiceSheet has called `onClose`.
 */
import { ChoiceSheet } from './choice-sheet';

type Props = {
  visible: boolean;
  onClose: () => void;
  onFinish: () => void;
  onPause: () => void;
  onRainCheck: () => void;
  onEndEarly: () => void;
};

export function FinishOptionsSheet({
  visible,
  onClose,
  onFinish,
  onPause,
  onRainCheck,
  onEndEarly,
}: Props) {
  return (
    <ChoiceSheet
      visible={visible}
      onClose={onClose}
      title="Finish Options"
      subtitle="Choose how you want to close or pause the round"
      choices={[
        { label: 'Finish & Save Round', tone: 'highlight', onPress: onFinish },
        { label: 'Pause / Go to Clubhouse', onPress: onPause },
        { label: 'Rain Check Round', onPress: onRainCheck },
        { label: 'End Round Early', tone: 'danger', onPress: onEndEarly },
      ]}
    />
  );
}
