import { create } from 'zustand';

import { type Course, type Player, type TeeBoxName, type Timestamp } from '@/domain';

type RoundSetup = {
  course: Course | null;
  teeBox: TeeBoxName | null;
  selectedPlayers: Player[];
  netScoringEnabled: boolean;
  /** Taken when the store is made and at each reset; stamped again when a round is started. */
  playedOn: Timestamp;
  /** Tee boxes chosen for single players, by player id; the others play from `teeBox`. */
  playerTeeBoxes: Record<string, TeeBoxName>;
  /** The user's own entry was ticked for them once; after that their choice stands. */
  ownPlayerOffered: boolean;
};

export type RoundSetupState = RoundSetup & {
  setCourse: (course: Course) => void;
  setTeeBox: (teeBox: TeeBoxName) => void;
  togglePlayer: (player: Player) => void;
  /** Ticks the user's own entry, the first time only, so that unticking it sticks. */
  offerOwnPlayer: (player: Player) => void;
  setNetScoring: (enabled: boolean) => void;
  setPlayerTee: (playerId: string, teeBox: TeeBoxName) => void;
  setPlayedOn: (playedOn: Timestamp) => void;
  reset: () => void;
};

const freshSetup = (): RoundSetup => ({
  course: null,
  teeBox: null,
  selectedPlayers: [],
  netScoringEnabled: false,
  playedOn: new Date().toISOString(),
  playerTeeBoxes: {},
  ownPlayerOffered: false,
});

// In memory only: the wizard's choices last until the process ends or a round is started.
export const useRoundSetupStore = create<RoundSetupState>()((set) => ({
  ...freshSetup(),

  setCourse(course) {
    set({ course, teeBox: course.defaultTeeBox || null });
  },

  setTeeBox(teeBox) {
    set({ teeBox });
  },

  togglePlayer(player) {
    set(({ selectedPlayers }) => ({
      selectedPlayers: selectedPlayers.some((chosen) => chosen.playerId === player.playerId)
        ? selectedPlayers.filter((chosen) => chosen.playerId !== player.playerId)
        : [...selectedPlayers, player],
    }));
  },

  offerOwnPlayer(player) {
    set(({ selectedPlayers, ownPlayerOffered }) => {
      if (ownPlayerOffered) return {};
      const chosen = selectedPlayers.some((entry) => entry.playerId === player.playerId);
      return {
        ownPlayerOffered: true,
        selectedPlayers: chosen ? selectedPlayers : [player, ...selectedPlayers],
      };
    });
  },

  setNetScoring(netScoringEnabled) {
    set({ netScoringEnabled });
  },

  setPlayerTee(playerId, teeBox) {
    set(({ playerTeeBoxes }) => ({ playerTeeBoxes: { ...playerTeeBoxes, [playerId]: teeBox } }));
  },

  setPlayedOn(playedOn) {
    set({ playedOn });
  },

  reset() {
    set(freshSetup());
  },
}));
