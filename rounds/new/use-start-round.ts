/*
 * Turns the finished wizard into a running round. start checks the setup, handicaps and games in
 * turn and stops with an alert at the first problem; beforeNewRound then decides when create runs.
 * create sends the round to the server, hands the result to the round store, clears the wizard and
 * opens live scoring. The setup is read from its store at the time of the press, so the hook does
 * not redraw with the wizard's changes.
 */
import { useRef, useState } from 'react';

import { roundService } from '@/api';
import { showAlert } from '@/ui/platform';
import { useAuthStore } from '@/auth';

import { useNewRoundGuard } from '../closing/use-new-round-guard';
import { useRoundStore } from '../round-store';
import { useOpenLiveRound } from '../shared/use-open-live-round';
import { type Course, type GameConfigInput } from '@/domain';

import { buildCreateRoundBody } from './create-round-body';
import {
  fullHandicaps,
  parseRoundHandicaps,
  withCourseHandicaps,
  type HandicapTexts,
} from './round-handicaps';
import { useRoundPreferences } from './round-preferences';
import { useRoundSetupStore } from './round-setup-store';
import { buildGames, type SideGameSettings } from './side-games';

/**
 * Thrown values that are not errors, and errors with an empty message, get the general text so the
 * alert is never blank.
 */
const failureMessage = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'Failed to start round';

/** Creates the round, makes it the active one and opens live scoring in place of the wizard. */
export function useStartRound() {
  const openLiveRound = useOpenLiveRound();
  const { isEnding, beforeNewRound } = useNewRoundGuard();
  const [starting, setStarting] = useState(false);
  // A second press before the button has redrawn as disabled must not create a second round.
  const inFlight = useRef(false);

  const start = (
    settings: SideGameSettings,
    handicapTexts: HandicapTexts = {},
    halvedIds: readonly string[] = [],
    courseHandicaps: Record<string, number> = {},
  ) => {
    if (inFlight.current) return;
    const setup = useRoundSetupStore.getState();
    const { course, teeBox } = setup;
    // The course handicaps are applied first, so that the parsing, the games and the full
    // handicaps below work from the same adjusted players.
    const selectedPlayers = withCourseHandicaps(setup.selectedPlayers, courseHandicaps);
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
    // Full handicaps are worked out for nine-hole courses; other hole counts pass an empty record.
    const full = course.holesCount === 9 ? fullHandicaps(selectedPlayers, halvedIds) : {};
    // Comes after the checks, so a setup that cannot start is refused before the guard is
    // involved.
    beforeNewRound(() => void create(course, teeBox, outcome.games, handicaps.handicaps, full));
  };

  const create = async (
    course: Course,
    teeBox: string,
    games: GameConfigInput[],
    handicaps: Record<string, number>,
    full: Record<string, number>,
  ) => {
    const setup = useRoundSetupStore.getState();
    // The round belongs to the user who starts it.
    const ownerId = useAuthStore.getState().user?.userId;
    if (!ownerId) {
      showAlert('Error', 'Failed to start round');
      return;
    }

    // The round is dated when it starts, not when the wizard was last reset.
    setup.setPlayedOn(new Date().toISOString());
    // The store is read again because the setup snapshot above still holds the date from before
    // setPlayedOn. The course and tee from start come after the spread and so win over the stored
    // ones.
    const body = buildCreateRoundBody(
      {
        ...useRoundSetupStore.getState(),
        course,
        teeBox,
        trackDetails: useRoundPreferences.getState().trackDetails,
      },
      games,
      handicaps,
      full,
    );
    // Set only here, so a start that was refused, or that never got past the guard, leaves the
    // button usable.
    inFlight.current = true;
    setStarting(true);
    try {
      const created = await roundService.create(body);
      useRoundStore.getState().startRound(created.round, created.players, course, ownerId);
      // Cleared only after the server has accepted the round; on failure the user's choices are
      // still there for another try. The starting state stays on after success, which blocks a
      // second round while the wizard is being replaced.
      useRoundSetupStore.getState().reset();
      openLiveRound(created.round.roundId);
    } catch (error) {
      // Both must be released: the ref lets start run again, the state redraws the button.
      inFlight.current = false;
      setStarting(false);
      showAlert('Error', failureMessage(error));
    }
  };

  return { start, starting: starting || isEnding };
}
