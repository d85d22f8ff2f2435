export type Payment = { fromId: string; toId: string; amount: number };

/** Money in whole cents, which add up exactly. */
export const toCents = (amount: number) => Math.round(amount * 100);

/**
 * The largest number of groups the players with a balance split into, each settling among
 * itself: a group of k settles in k - 1 payments, so more groups mean fewer payments. Found
 * over every subset (a round has at most eight players), then read back group by group.
 */
function zeroSumGroups(cents: readonly number[]): number[][] {
  const count = cents.length;
  const full = (1 << count) - 1;
  const sum = new Array<number>(full + 1).fill(0);
  const groups = new Array<number>(full + 1).fill(0);
  const removed = new Array<number>(full + 1).fill(-1);
  for (let mask = 1; mask <= full; mask += 1) {
    const low = 31 - Math.clz32(mask & -mask);
    sum[mask] = sum[mask & (mask - 1)]! + cents[low]!;
    for (let index = 0; index < count; index += 1) {
      const bit = 1 << index;
      if (!(mask & bit)) continue;
      if (removed[mask] === -1 || groups[mask ^ bit]! > groups[mask]!) {
        groups[mask] = groups[mask ^ bit]!;
        removed[mask] = index;
      }
    }
    if (sum[mask] === 0) groups[mask]! += 1;
  }
  const result: number[][] = [];
  let current: number[] = [];
  for (let mask = full; mask > 0; mask ^= 1 << removed[mask]!) {
    if (sum[mask] === 0 && current.length > 0) result.push(current);
    if (sum[mask] === 0) current = [];
    current.push(removed[mask]!);
  }
  if (current.length > 0) result.push(current);
  return result;
}

/** Within a group that sums to zero: the most owed takes from the one who owes most. */
function settleGroup(ids: readonly string[], cents: number[]): Payment[] {
  const payments: Payment[] = [];
  const largest = (sign: 1 | -1) =>
    cents.reduce((best, value, index) => (sign * value > sign * cents[best]! ? index : best), 0);
  for (;;) {
    const creditor = largest(1);
    const debtor = largest(-1);
    if (cents[creditor]! <= 0 || cents[debtor]! >= 0) return payments;
    const paid = Math.min(cents[creditor]!, -cents[debtor]!);
    payments.push({ fromId: ids[debtor]!, toId: ids[creditor]!, amount: paid / 100 });
    cents[creditor]! -= paid;
    cents[debtor]! += paid;
  }
}

/**
 * The fewest payments that settle a group whose balances (won positive, lost negative, in
 * money) sum to zero, to the cent. Players are listed in `order`, which breaks ties.
 */
export function fewestPayments(
  balances: Readonly<Record<string, number>>,
  order: readonly string[] = Object.keys(balances),
): Payment[] {
  const ids = order.filter((id) => toCents(balances[id] ?? 0) !== 0);
  const cents = ids.map((id) => toCents(balances[id]!));
  return zeroSumGroups(cents).flatMap((group) => {
    const members = [...group].sort((x, y) => x - y);
    return settleGroup(
      members.map((index) => ids[index]!),
      members.map((index) => cents[index]!),
    );
  });
}
