// A picture that fails or hangs must not hold back what waits for it for longer than this.
const PRELOAD_CAP_MS = 3000;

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
  });
}
