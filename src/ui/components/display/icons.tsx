import { IonRippleEffect } from "@ionic/react";
import { type CSSProperties, type ReactNode, useState } from "react";

export type IconFit = "width" | "cover" | "contain" | "fill";

/** An asset path as the app writes it ("assets/icons/x.svg") or a network address. */
export function assetUrl(path: string): string {
  if (path.startsWith("http")) return path;
  const base = import.meta.env?.BASE_URL ?? "/";
  return `${base.endsWith("/") ? base : `${base}/`}${path.replace(/^\/+/, "")}`;
}

export const NO_IMAGE_PLACEHOLDER = "assets/images/img_no_image.svg";

function objectFit(fit: IconFit): CSSProperties["objectFit"] {
  return fit === "width" ? "contain" : fit;
}

/** The smallest hit area of a tappable picture, whatever the picture's own size. */
const MIN_TAP_SIZE = 44;

/** A negative margin that grows a small picture's hit area to the minimum without moving its neighbours. */
function tapOutset(size: number | string | undefined): number {
  return typeof size === "number" && size < MIN_TAP_SIZE ? (MIN_TAP_SIZE - size) / 2 : 0;
}

function Tappable({
  onTap,
  label,
  width,
  height,
  children,
}: {
  onTap?: () => void;
  label?: string;
  width?: number | string;
  height?: number | string;
  children: ReactNode;
}) {
  if (!onTap) return <span className="vora-tappable">{children}</span>;
  return (
    <button
      type="button"
      className="vora-tappable vora-tappable--active ion-activatable"
      aria-label={label}
      style={{ margin: `${-tapOutset(height)}px ${-tapOutset(width)}px` }}
      onClick={onTap}
    >
      {children}
      <IonRippleEffect />
    </button>
  );
}

export interface SvgIconProps {
  readonly path: string;
  readonly size?: number;
  readonly width?: number | string;
  readonly height?: number | string;
  /** Replaces the picture's own colours. */
  readonly tint?: string;
  readonly fit?: IconFit;
  readonly onTap?: () => void;
  readonly label?: string;
  /** The picture itself (a "data:" address), drawn in place of fetching `path`. */
  readonly inline?: string;
}

/** A vector icon from the app's assets or, for "http" paths, from the network. */
export function SvgIcon({
  path,
  size = 50,
  width,
  height,
  tint,
  fit = "width",
  onTap,
  label,
  inline,
}: SvgIconProps) {
  const w = width ?? size;
  const h = height ?? size;
  const url = inline ?? assetUrl(path);
  const picture = tint ? (
    <span
      className="vora-icon vora-icon--tinted"
      data-src={path}
      style={{
        width: w,
        height: h,
        backgroundColor: tint,
        maskImage: `url("${url}")`,
        WebkitMaskImage: `url("${url}")`,
        maskSize: fit === "cover" ? "cover" : "contain",
        WebkitMaskSize: fit === "cover" ? "cover" : "contain",
      }}
    />
  ) : (
    <img
      className="vora-icon"
      src={url}
      data-src={path}
      alt=""
      style={{ width: w, height: h, objectFit: objectFit(fit) }}
    />
  );
  return (
    <Tappable onTap={onTap} label={label} width={w} height={h}>
      {picture}
    </Tappable>
  );
}

/** `SvgIcon` by name: non-network names are looked up under "assets/icons/". */
export function TappableIcon({
  name,
  size,
  tint,
  onTap,
  label,
}: {
  readonly name: string;
  readonly size: number;
  readonly tint?: string;
  readonly onTap?: () => void;
  readonly label?: string;
}) {
  const path = name.startsWith("http") ? name : `assets/icons/${name}`;
  return <SvgIcon path={path} size={size} tint={tint} fit="width" onTap={onTap} label={label} />;
}

export interface RoundedNetworkImageProps {
  readonly src: string;
  readonly radius?: number;
  readonly topLeftRadius?: number;
  readonly topRightRadius?: number;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly onTap?: () => void;
  /** Below the first screen: fetched when it nears the screen, decoded off the main thread. */
  readonly lazy?: boolean;
}

/** A network picture with rounded corners; a picture that fails shows the placeholder. */
export function RoundedNetworkImage({
  src,
  radius = 0,
  topLeftRadius,
  topRightRadius,
  width,
  height,
  onTap,
  lazy = false,
}: RoundedNetworkImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const shown = src === "" || failed === src ? assetUrl(NO_IMAGE_PLACEHOLDER) : src;
  const corners = `${topLeftRadius ?? radius}px ${topRightRadius ?? radius}px ${radius}px ${radius}px`;
  return (
    <Tappable onTap={onTap}>
      <img
        className="vora-rounded-image"
        src={shown}
        alt=""
        {...(lazy ? { loading: "lazy", decoding: "async" } : {})}
        onError={() => setFailed(src)}
        style={{ borderRadius: corners, width, height, objectFit: "cover" }}
      />
    </Tappable>
  );
}

/** An asset picture with rounded top corners and square bottom ones; not tappable. */
export function RoundedTopImage({
  path,
  fit,
  height,
  width,
  topLeftRadius = 0,
  topRightRadius = 0,
}: {
  readonly path: string;
  readonly fit: CSSProperties["objectFit"];
  readonly height: number;
  readonly width?: number | string;
  readonly topLeftRadius?: number;
  readonly topRightRadius?: number;
}) {
  return (
    <img
      className="vora-rounded-top-image"
      src={assetUrl(path)}
      alt=""
      style={{ objectFit: fit, height, width, borderRadius: `${topLeftRadius}px ${topRightRadius}px 0 0` }}
    />
  );
}
