// Types for the unit test of entry-chunk.mjs (the bench itself runs the plain module).
export interface SourceMapLike {
  /**
   * The source map format allows null for a source that has no name.
   */
  readonly sources: (string | null)[];
  readonly mappings: string;
  /**
   * By the format, a prefix for the entries of `sources`.
   */
  readonly sourceRoot?: string;
}
export interface CodePart {
  bytes: number;
  code: string;
}
export interface EntryChunkRow {
  group: string;
  bytes: number;
  code: string;
  gzipBytes: number;
  modules: { path: string; bytes: number }[];
}
export interface EntryChunkAnalysis {
  file: string;
  bytes: number;
  gzipBytes: number;
  staticImports: { file: string; bytes: number }[];
  rows: EntryChunkRow[];
  packages: { name: string; bytes: number }[];
}

/**
 * One inner array per generated line. In the encoded string columns are deltas that restart on
 * each line, while source indexes carry on across lines.
 */
export function decodeMappings(mappings: string): [column: number, source: number][][];
/**
 * Code that no mapping ties to a source comes back apart in `unmapped`, not charged to a source.
 */
export function attributeToSources(
  code: string,
  map: SourceMapLike,
): { sources: CodePart[]; unmapped: CodePart };
export function groupOf(path: string): { group: string; pack?: string };
export function analyseEntryChunk(root: string, outDir: string): EntryChunkAnalysis;
export function entryChunkReport(
  analysis: EntryChunkAnalysis,
  options?: { servedAs?: string | null },
): string;
export const entryChunk: {
  id: string;
  title: string;
  run(context: { targets: { name: string; url: string }[] }): Promise<string>;
};
