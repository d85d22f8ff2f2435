import { useRef, useState } from 'react';
import { useRouter } from 'expo-router';

import { roundService } from '@/api';
import { showAlert } from '@/ui/platform';

import { useRoundStore } from '../round-store';
import { buildCreateRoundBody } from './create-round-body';
import { parseRoundHandicaps, type HandicapTexts } from './round-handicaps';
import { useRoundSetupStore } from './round-setup-store';
import { buildGames, type SideGameSettings } from './side-games';

const failureMessage = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'Failed to start round';

/** Creates the round, makes it the active one and opens live scoring in place of the wizard. */
export function useStartRound() {
  const router = useRouter();
  const [starting, setStarting] = useState(false);
  // A second press before the button has redrawn as disabled must not create a second round.
  const inFlight = useRef(false);

  const start = async (settings: SideGameSettings, handicapTexts: HandicapTexts = {}) => {
    if (inFlight.current) return;
    const setup = useRoundSetupStore.getState();
    const { course, teeBox, selectedPlayers } = setup;
    if (!course || !teeBox || selectedPlayers.length === 0) {
      showAlert('Incomplete Setup', 'Please complete all steps before starting.');
      return;
    }
    const handicaps = parseRoundHandicaps(selectedPlayers, handicapTexts);
    if ('refusal' in handicaps) {
      showAlert(handicaps.refusal.title, handicaps.refusal.message);
      return;
    }
    const outcome = buildGames(settings, selectedPlayers);
    if ('refusal' in outcome) {
      showAlert(outcome.refusal.title, outcome.refusal.message);
      return;
    }

    // The round is dated when it starts, not when the wizard was last reset.
    setup.setPlayedOn(new Date().toISOString());
    const body = buildCreateRoundBody(
      { ...useRoundSetupStore.getState(), course, teeBox },
      outcome.games,
      handicaps.handicaps,
    );
    inFlight.current = true;
    setStarting(true);
    try {
      const created = await roundService.create(body);
      useRoundStore.getState().startRound(created.round, created.players, course);
      useRoundSetupStore.getState().reset();
      router.replace({
        pathname: '/(app)/rounds/[roundId]',
        params: { roundId: created.round.roundId },
      });
    } catch (error) {
      inFlight.current = false;
      setStarting(false);
      showAlert('Error', failureMessage(error));
    }
  };

  return { start, starting };
}
