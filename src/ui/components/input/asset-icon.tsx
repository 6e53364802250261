import type { CSSProperties } from "react";

export interface AssetIconProps {
  /** "assets/icons/x.svg" or an http(s) address. */
  readonly path: string;
  readonly size?: number;
  readonly width?: number;
  readonly height?: number;
  /** Paints the icon's shape in this colour. */
  readonly tint?: string;
  readonly className?: string;
  readonly label?: string;
}

export function assetUrl(path: string): string {
  if (/^https?:/.test(path)) return path;
  return `${import.meta.env.BASE_URL ?? "/"}${path.replace(/^\//, "")}`;
}

/** A vector icon from the app's assets; a tint colours it through a mask. */
export function AssetIcon({ path, size = 20, width, height, tint, className, label }: AssetIconProps) {
  const url = assetUrl(path);
  const box: CSSProperties = {
    width: width ?? size,
    height: height ?? size,
    display: "inline-block",
    flex: "none",
  };
  const style: CSSProperties = tint
    ? {
        ...box,
        backgroundColor: tint,
        mask: `url("${url}") center / contain no-repeat`,
        WebkitMask: `url("${url}") center / contain no-repeat`,
      }
    : { ...box, background: `url("${url}") center / contain no-repeat` };
  const name = path.split("/").pop();
  if (label)
    return <span className={className} style={style} role="img" aria-label={label} data-icon={name} />;
  return <span className={className} style={style} aria-hidden="true" data-icon={name} />;
}
