import { View } from 'react-native';

import { changeHole, type EditableHole } from '../editable-holes';
import { HoleRow } from './hole-row';

type Props = {
  holes: EditableHole[];
  onChange: (holes: EditableHole[]) => void;
  blankZero: boolean;
  yardsPlaceholder: string;
};

export function HoleRows({ holes, onChange, blankZero, yardsPlaceholder }: Props) {
  return (
    <View>
      {holes.map((hole, index) => (
        <HoleRow
          key={index}
          hole={hole}
          onChange={(field, text) => onChange(changeHole(holes, index, field, text))}
          blankZero={blankZero}
          yardsPlaceholder={yardsPlaceholder}
        />
      ))}
    </View>
  );
}
