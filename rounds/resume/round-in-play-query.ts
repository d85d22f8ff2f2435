import { queryOptions } from '@tanstack/react-query';

import { roundService } from '@/api';

export const roundInPlayKey = ['roundInPlay'] as const;

/** The user's round in play as the server keeps it, whichever device started it. */
export const roundInPlayQuery = () =>
  queryOptions({ queryKey: roundInPlayKey, queryFn: () => roundService.active(), staleTime: 0 });
