/** The screen size in logical pixels, recorded by the start-up screen for size-relative parts. */
export let screenHeight = 0;
export let screenWidth = 0;

export function recordScreenSize(): void {
  screenHeight = window.innerHeight;
  screenWidth = window.innerWidth;
}
