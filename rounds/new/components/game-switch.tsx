/*
 * Puts a game's switch in a card, with its options beneath while it is on. The caller owns the on
 * state; switching off unmounts the options, so state kept inside them is lost.
 */
import { type ReactNode } from 'react';

import { Card } from '@/ui/controls';

import { SwitchRow } from './switch-row';

type Props = {
  title: string;
  text: string;
  on: boolean;
  onChange: (on: boolean) => void;
  /** The game's options, shown while it is on. */
  children: ReactNode;
};

export function GameSwitch({ title, text, on, onChange, children }: Props) {
  return (
    <>
      <Card>
        <SwitchRow title={title} text={text} value={on} onChange={onChange} />
      </Card>
      {on ? children : null}
    </>
  );
}
