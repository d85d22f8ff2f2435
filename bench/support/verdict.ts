/** A figure beside its target, and whether it meets it. */
export function verdictLine(label: string, figure: string, target: string, meets: boolean) {
  return `  ${label}: ${figure}   target ${target}   ${meets ? 'MEETS' : 'MISSES'}`;
}
