// Types for the test of home-lighthouse.mjs (the bench itself runs the plain module).
export function mismatch(popup: boolean | null, audits: Record<string, unknown>): string | null;
export function againstBare(
  row: { score: number; tbtMs: number },
  bare: { score: number; tbtMs: number },
  goals?: { score?: number; tbtMs?: number },
): string[];
