/*
 * Shows one image through three states: loading, loaded and failed. The outcome of the img events
 * is stored together with the address it belongs to, and the state to draw is worked out from that
 * pair on each render.
 */
import { useState } from "react";
import { LoadingIndicator } from "#/ui/components/animated/loading-indicator";
import { AssetIcon } from "#/ui/components/input/asset-icon";

/**
 * A network picture with a stand-in while it loads ("plain": a bare spinner, else the app's
 * indicator) and an error icon when it fails or has no address.
 */
export function CmsPicture({
  src,
  height,
  loader,
}: {
  readonly src: string;
  readonly height: number;
  readonly loader: "plain" | "app";
}) {
  const [state, setState] = useState<{ src: string; kind: "loaded" | "failed" } | null>(null);
  // An outcome stored for a former address doesn't count: after a change from a.png to b.png the
  // kind is "loading" again at once, without an effect to reset it. An empty address fails
  // straight away, as no img is rendered to fire an event.
  const kind = src === "" ? "failed" : state?.src === src ? state.kind : "loading";
  return (
    <div className="news-picture" style={{ minHeight: kind === "loaded" ? undefined : height }}>
      {kind === "loading" ? (
        <div className="news-picture__stand-in">
          {loader === "plain" ? <span className="news-spinner" role="progressbar" /> : <LoadingIndicator />}
        </div>
      ) : null}
      {kind === "failed" ? (
        <div className="news-picture__stand-in" data-testid="picture-error">
          <AssetIcon path="assets/icons/ic_warning.svg" size={32} label="Không tải được ảnh" />
        </div>
      ) : null}
      {src !== "" ? (
        <img
          src={src}
          alt=""
          className="news-picture__image"
          style={{ display: kind === "loaded" ? "block" : "none", height }}
          onLoad={() => setState({ src, kind: "loaded" })}
          onError={() => setState({ src, kind: "failed" })}
        />
      ) : null}
    </div>
  );
}
