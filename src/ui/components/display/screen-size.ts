/** The screen size in logical points, recorded by the start-up screen; 0 until then. */
export const screenSize = { height: 0, width: 0 };

export function recordScreenSize(width: number, height: number): void {
  screenSize.width = width;
  screenSize.height = height;
}
