/**
 * An answer's share of a poll in whole percent, halves rounded up; 0 when
 * either count is 0 or missing.
 */
export function pollShare(total: number | null | undefined, totalQuestion: number | null | undefined): number {
  if (!total || !totalQuestion) return 0;
  return Math.round((total * 100) / totalQuestion);
}
