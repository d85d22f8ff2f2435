import { type Page } from '@playwright/test';

import { type HoleSetup } from './golf-data';

type CourseInput = { name: string; teeBoxes?: string[]; holes: HoleSetup[] };
type RoundPlayerInput = {
  playerId?: string | null;
  displayName: string;
  handicapAtRound: number;
  teeBox?: string | null;
};
type RoundInput = {
  courseId: string;
  playedOn: string;
  teeBox?: string | null;
  netScoringEnabled: boolean;
  players: RoundPlayerInput[];
};
type CreatedRound = {
  round: { roundId: string };
  players: { roundPlayerId: string; displayName: string }[];
};
export type Closing = {
  status: 'completed' | 'suspended' | 'ended_early';
  closeReason: string | null;
};

/** Holes from a list of pars: ranked 1, 2, 3... in hole order, 300 + 10 × hole yards long. */
export function holesFromPars(pars: readonly number[]): (HoleSetup & { yardage: number })[] {
  return pars.map((par, index) => ({
    holeNumber: index + 1,
    par,
    handicapRank: index + 1,
    yardage: 300 + 10 * (index + 1),
  }));
}

/**
 * The REST API as the user signed in to a page, with the calls past rounds need (score
 * upserts included). Token and address are taken from the app's own authorised requests, so
 * the test talks to the very server the page uses.
 */
export class ApiSession {
  private constructor(
    readonly baseUrl: string,
    private readonly authorization: string,
    readonly userId: string,
  ) {}

  /** Runs `flow` (a sign-up, say) and borrows the authorisation of the page's first API request. */
  static async fromPage(page: Page, flow: () => Promise<void>): Promise<ApiSession> {
    const authorised = page.waitForRequest((request) => !!request.headers()['authorization']);
    await flow();
    const request = await authorised;
    const baseUrl = new URL(request.url()).origin;
    const authorization = request.headers()['authorization']!;
    const me = await call<{ userId: string }>(baseUrl, authorization, 'GET', '/me');
    return new ApiSession(baseUrl, authorization, me.userId);
  }

  /** For a page already signed in: reloads it to see an authorised request. */
  static capture(page: Page): Promise<ApiSession> {
    return ApiSession.fromPage(page, async () => {
      await page.reload();
    });
  }

  /** The player id that stands for the user in a round body. */
  get ownPlayerId(): string {
    return `self_${this.userId}`;
  }

  request<T>(method: string, path: string, body?: unknown): Promise<T> {
    return call<T>(this.baseUrl, this.authorization, method, path, body);
  }

  createCourse({ name, teeBoxes = ['White'], holes }: CourseInput) {
    return this.request<{ courseId: string }>('POST', '/courses', {
      name,
      holesCount: holes.length,
      teeBoxes,
      holes,
    });
  }

  createRound(input: RoundInput) {
    return this.request<CreatedRound>('POST', '/rounds', input);
  }

  /** Strokes per hole, hole 1 first, for one round player. */
  putStrokes(roundId: string, roundPlayerId: string, strokes: readonly number[]) {
    const scores = strokes.map((value, index) => ({
      roundPlayerId,
      holeNumber: index + 1,
      strokes: value,
    }));
    return this.request('PUT', `/rounds/${roundId}/scores`, { scores });
  }

  complete(roundId: string, closing: Closing) {
    return this.request('POST', `/rounds/${roundId}/complete`, closing);
  }
}

async function call<T>(
  baseUrl: string,
  authorization: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const response = await fetch(`${baseUrl}${path}`, {
    method,
    headers: {
      authorization,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await response.json()) as { success: boolean; data: T };
  if (!response.ok || !envelope.success) {
    throw new Error(`${method} ${path} answered ${response.status}: ${JSON.stringify(envelope)}`);
  }
  return envelope.data;
}
