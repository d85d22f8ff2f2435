/*
 * Renders a row per hole and joins all their inputs into one keyboard chain. It holds no copy of
 * the holes: each edit hands the parent the whole list that `changeHole` or `changeTeeYardage`
 * returns.
 */
import { View } from 'react-native';

import { useFieldChain } from '@/ui/forms/field-chain';

import { changeHole, changeTeeYardage, type EditableHole } from '../editable-holes';
import { holeFieldIds, HoleRow } from './hole-row';

type Props = {
  holes: EditableHole[];
  onChange: (holes: EditableHole[]) => void;
  teeBoxes: readonly string[];
  blankZero: boolean;
  yardsPlaceholder: string;
};

export function HoleRows({ holes, onChange, teeBoxes, blankZero, yardsPlaceholder }: Props) {
  // The ids run hole by hole in the order of `holes`, so the last field of one hole leads to the
  // par of the next.
  const chain = useFieldChain(holes.flatMap((hole) => holeFieldIds(hole.holeNumber, teeBoxes)));
  return (
    <View>
      {holes.map((hole, index) => (
        <HoleRow
          key={index}
          hole={hole}
          onChange={(field, text) => onChange(changeHole(holes, index, field, text))}
          teeBoxes={teeBoxes}
          onTeeYardageChange={(teeBox, text) =>
            onChange(changeTeeYardage(holes, index, teeBox, text))
          }
          blankZero={blankZero}
          yardsPlaceholder={yardsPlaceholder}
          chain={chain}
        />
      ))}
    </View>
  );
}
