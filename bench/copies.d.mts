// Types for the tests of copies.mjs (the bench itself runs the plain module).
export interface Copies {
  scriptBytes: number;
  styleBytes: number;
  scripts: number;
  sheets: number;
  /**
   * `written` counts the texts searched for, `built` those found whole in at least one script,
   * `several` those in two or more; `examples` holds at most three of the last.
   */
  texts: { written: number; built: number; several: number; examples: string[] };
  rules: { all: number; several: number; examples: string[] };
}
export function modulesInSeveralFiles(outDir: string): Map<string, string[]>;
/**
 * `minLength` defaults to 8, measured after whitespace is collapsed.
 */
export function textsWrittenOnce(sources: readonly string[], minLength?: number): string[];
export function sourceFiles(dir: string): string[];
export function styleRules(css: string): string[];
export function copiesIn(outDir: string, texts: readonly string[]): Copies;
export const copies: {
  id: string;
  title: string;
  run(context: { targets: { name: string; dist: string }[] }): Promise<string>;
};
