/*
 * Opens a camera inside a host element and ties its life to one effect. The effect lends the
 * trigger a function that takes a picture, then looks up a camera for the lens and opens it; the
 * cleanup takes the function back and releases the camera. A changed port, lens or trigger runs
 * the cleanup and opens anew.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import {
  type CameraPreviewPort,
  chooseCamera,
  type LensDirection,
  type OpenedCamera,
} from "#/core/platform/camera-preview.port";
import type { CaptureTrigger } from "../records";

export interface CameraPreviewPanelProps {
  readonly port: CameraPreviewPort;
  readonly lens: LensDirection;
  readonly trigger: CaptureTrigger;
  readonly onPicture: (picture: Blob) => void;
  /** A circle of this side instead of the whole area. */
  readonly squareSize?: number;
  readonly overlay?: ReactNode;
  /** Told once the preview runs. */
  readonly onOpened?: () => void;
}

/**
 * The live camera of a lens; the owner's trigger takes a picture. A refused permission or an
 * opening error leaves the panel empty; leaving always releases the camera, also while opening.
 */
export function CameraPreviewPanel({
  port,
  lens,
  trigger,
  onPicture,
  squareSize,
  overlay,
  onOpened,
}: CameraPreviewPanelProps) {
  const host = useRef<HTMLDivElement>(null);
  // Both callbacks are read through refs, so an owner passing a new function on each render does
  // not make the effect close and reopen the camera.
  const latest = useRef(onPicture);
  latest.current = onPicture;
  const openedRef = useRef(onOpened);
  openedRef.current = onOpened;
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    let camera: OpenedCamera | null = null;
    let left = false;
    // Set while a picture is being taken: a second fire is ignored until the first has succeeded
    // or failed.
    let taking = false;
    trigger.callback = () => {
      if (!camera || taking) return;
      taking = true;
      void camera
        .takePicture()
        .then((picture) => {
          // A picture that is ready only after the cleanup is dropped, so the owner gets none from
          // a panel that has left.
          if (!left) latest.current(picture);
        })
        .catch(() => undefined)
        .finally(() => {
          taking = false;
        });
    };
    void (async () => {
      const chosen = chooseCamera(await port.availableCameras(), lens);
      if (!chosen || left) return;
      const opened = await port.open(chosen, element).catch(() => null);
      if (!opened) return;
      // The cleanup ran while the camera was still opening and had nothing to release, so it must
      // be released here.
      if (left) {
        await opened.release();
        return;
      }
      camera = opened;
      setOpen(true);
      openedRef.current?.();
    })();
    return () => {
      left = true;
      trigger.callback = null;
      void camera?.release();
      camera = null;
    };
  }, [port, lens, trigger]);
  // With a square size of 200 the panel is a 200 by 200 circle in the normal flow; without one it
  // fills its positioned parent. The circle is positioned too, because the preview and the overlay
  // inside are laid out absolutely.
  const style = squareSize
    ? { width: squareSize, height: squareSize, borderRadius: "50%", overflow: "hidden" as const }
    : { position: "absolute" as const, inset: 0 };
  const box = squareSize ? { position: "relative" as const } : {};
  return (
    <div className="vora-camera-panel" style={{ background: "#000", ...box, ...style }} data-open={open}>
      <div ref={host} style={{ position: "absolute", inset: 0 }} />
      {overlay ? <div style={{ position: "absolute", inset: 0 }}>{overlay}</div> : null}
    </div>
  );
}
