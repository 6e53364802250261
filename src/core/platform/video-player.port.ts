import { ServiceToken } from "#/core/di/locator";

/** A player mounted in a screen part; disposed with the screen. */
export interface VideoPlayer {
  play(): void;
  pause(): void;
  dispose(): void;
}

export interface VideoPlayerPort {
  /** Mounts the player for a video id in the container; `onReady` once it can play. */
  mount(container: HTMLElement, videoId: string, onReady: () => void): VideoPlayer;
}

export const VideoPlayerToken = new ServiceToken<VideoPlayerPort>("VideoPlayerPort");

const ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The video id of an address: an 11-character id as it is, else the id of the video site's
 * watch, music, shorts, embed and short-link forms; empty when there is none.
 */
export function youtubeVideoId(address: string): string {
  const text = address.trim();
  if (ID.test(text)) return text;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return "";
  }
  const host = url.hostname.toLowerCase().replace(/^(www|m)\./, "");
  let candidate: string | null = null;
  if (host === "youtu.be") candidate = url.pathname.split("/")[1] ?? null;
  else if (host === "youtube.com" || host === "music.youtube.com" || host === "youtube-nocookie.com") {
    const [, first, second] = url.pathname.split("/");
    if (first === "watch") candidate = url.searchParams.get("v");
    else if (first === "shorts" || first === "embed" || first === "live" || first === "v")
      candidate = second ?? null;
  }
  return candidate !== null && ID.test(candidate) ? candidate : "";
}

/**
 * The embedded player of the video site, driven through its frame's message commands; no
 * script of the site runs in the app's own page.
 */
export const embeddedVideoPlayer = {
  mount(container, videoId, onReady) {
    const frame = document.createElement("iframe");
    const origin = window.location.origin;
    frame.src = `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?enablejsapi=1&playsinline=1&origin=${encodeURIComponent(origin)}`;
    frame.title = "Video";
    frame.allow = "autoplay; encrypted-media; picture-in-picture; fullscreen";
    frame.style.cssText = "border:0;width:100%;height:100%";
    frame.addEventListener("load", () => onReady(), { once: true });
    container.replaceChildren(frame);
    const command = (func: string) =>
      frame.contentWindow?.postMessage(
        JSON.stringify({ event: "command", func, args: [] }),
        "https://www.youtube-nocookie.com",
      );
    return {
      play: () => command("playVideo"),
      pause: () => command("pauseVideo"),
      dispose: () => frame.remove(),
    };
  },
} satisfies VideoPlayerPort;

/** For tests and builds without the video site: ready at once, records what it was told. */
export class StubVideoPlayer implements VideoPlayerPort {
  readonly calls: string[] = [];
  mount(_container: HTMLElement, videoId: string, onReady: () => void): VideoPlayer {
    this.calls.push(`mount ${videoId}`);
    queueMicrotask(onReady);
    return {
      play: () => this.calls.push("play"),
      pause: () => this.calls.push("pause"),
      dispose: () => this.calls.push("dispose"),
    };
  }
}
