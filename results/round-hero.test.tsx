/*
 * Checks which parts of the hero card appear for full and for minimal props, by comparing the
 * card's whole text.
 */
import { render, screen } from '@testing-library/react-native';

import { RoundHero, type RoundHeroProps } from './round-hero';

const base: RoundHeroProps = {
  courseName: 'Old Links',
  playedOn: 'Mar 5, 2025',
  winningGross: 79,
  totalPar: 72,
};

describe('RoundHero', () => {
  it('shows the tee in capitals, the status badge and the winning net', async () => {
    await render(
      <RoundHero {...base} teeBox="Blue" status="suspended" closeReason="rain" netScore={70} />,
    );
    // The texts are joined in render order without separators, so this also fixes their order.
    // RAIN CHECK is the badge for a suspended round closed by rain.
    expect(screen.getByTestId('round-hero')).toHaveTextContent(
      'Old LinksBLUERAIN CHECKMar 5, 2025WINNING GROSS79COURSE PAR72WINNING NET70',
    );
  });

  it('shows no badge without a status, no net without a net score and "-" for par 0', async () => {
    await render(<RoundHero {...base} winningGross="-" totalPar={0} />);
    expect(screen.getByTestId('round-hero')).toHaveTextContent(
      'Old LinksMar 5, 2025WINNING GROSS-COURSE PAR-',
    );
  });
});
