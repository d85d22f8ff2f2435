/*
 * Checks that submitting one field of the rendered hole rows focuses the next, and that the last
 * field closes the keyboard instead. Two holes with two tees make ten fields, enough to cover
 * steps within a hole and the step across to the next one.
 */
import { Keyboard, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { type EditableHole } from '../editable-holes';
import { HoleRows } from './hole-rows';

const hole = (holeNumber: number): EditableHole => ({
  holeNumber,
  par: 4,
  handicapRank: holeNumber,
  yardage: null,
});

// The phone's TextInput is a stand-in here; its focus calls tell which field was focused.
const focused = () =>
  (jest.mocked(TextInput.prototype.focus).mock.contexts.at(-1) as TextInput | undefined)?.props
    .testID;

describe('the hole editor moves from field to field', () => {
  beforeEach(async () => {
    // The mock sits on the prototype, which all cases share; without clearing it, `focused` could
    // report a field from an earlier case.
    jest.mocked(TextInput.prototype.focus).mockClear();
    await render(
      <HoleRows
        holes={[hole(1), hole(2)]}
        onChange={() => undefined}
        teeBoxes={['Blue', 'White']}
        blankZero={false}
        yardsPlaceholder="Yards"
      />,
    );
  });

  it.each([
    ['par to rank', 'hole-1-par', 'hole-1-rank'],
    ['rank to yards', 'hole-1-rank', 'hole-1-yards'],
    ['yards to the first tee yardage', 'hole-1-yards', 'hole-1-yards-Blue'],
    ["a hole's last tee yardage to the next hole's par", 'hole-1-yards-White', 'hole-2-par'],
  ])('%s', async (_case, from, to) => {
    expect(screen.getByTestId(from).props.returnKeyType).toBe('next');
    await fireEvent(screen.getByTestId(from), 'submitEditing');
    expect(focused()).toBe(to);
  });

  it('closes the keyboard from the last field', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const last = screen.getByTestId('hole-2-yards-White');
    expect(last.props.returnKeyType).toBe('done');

    await fireEvent(last, 'submitEditing');

    expect(dismiss).toHaveBeenCalled();
    // Undefined means no focus call was recorded since the mock was cleared before rendering.
    expect(focused()).toBeUndefined();
    dismiss.mockRestore();
  });
});
