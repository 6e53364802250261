import { browserChunkPage, type ChunkImport, createChunkLoader } from "./chunk-loader";

// The build's own helper for its dynamic imports is replaced by this module (vite.config.ts): the
// names and their arguments are the ones the build's import calls use.
const loadChunk = createChunkLoader(browserChunkPage, import.meta.env.BASE_URL);

export const __vitePreload = <T>(load: ChunkImport<T>, deps?: readonly string[]): Promise<T> =>
  loadChunk(load, deps);

/** The form the build gives `import(...).then(...)`: the import's steps, run once it has come. */
export const __vitePreloadThunk = <T>(
  load: ChunkImport<(() => T) | undefined>,
  deps?: readonly string[],
): Promise<T | undefined> => loadChunk(load, deps).then((thunk) => thunk?.());
