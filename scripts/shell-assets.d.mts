export const MAGENTA: string;
/** Every file the script writes, relative to the root. */
export function shellAssetFiles(): string[];
/** Renders every icon and splash screen under `root` (the repository when absent). */
export function renderShellAssets(root?: string): Promise<void>;
