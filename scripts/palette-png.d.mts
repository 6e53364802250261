/** The palette form of a PNG, or null when it would change a pixel or not be smaller. */
export function paletteForm(png: Buffer): Promise<Buffer | null>;
