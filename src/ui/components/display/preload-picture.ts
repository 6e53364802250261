// A picture that fails or hangs must not hold back what waits for it for longer than this.
const PRELOAD_CAP_MS = 3000;

// The page hands a fetched picture to a later <img> only while some element still holds it: once
// the preloading element was collected, the pop-up's <img> fetched its picture a second time and
// drew it only then. The last few stay held; a page preloads a handful at a time.
const HELD = 16;
const held = new Map<string, HTMLImageElement>();

function hold(url: string, picture: HTMLImageElement): void {
  held.delete(url);
  held.set(url, picture);
  for (const oldest of held.keys()) {
    if (held.size <= HELD) break;
    held.delete(oldest);
  }
}

/**
 * Fetches and decodes a picture ahead of the screen that draws it; resolves once it is ready,
 * has failed or has taken too long. The page's image cache then hands it to that screen's <img>.
 */
export function preloadPicture(url: string, capMs: number = PRELOAD_CAP_MS): Promise<void> {
  if (url === "") return Promise.resolve();
  return new Promise((resolve) => {
    const picture = new Image();
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, capMs);
    picture.onload = () => void picture.decode().then(done, done);
    picture.onerror = done;
    picture.src = url;
    hold(url, picture);
  });
}
