/*
 * Runs the camera panel in a real browser page and checks what its owner relies on: a picture
 * arrives through the trigger, and the camera is let go in the end. The first test uses the web
 * camera port; the other two replace the port with hand-written ones, to hold the opening back or
 * to refuse it.
 */
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import {
  type CameraPreviewPort,
  type OpenedCamera,
  WebCameraPreview,
} from "#/core/platform/camera-preview.port";
import { CaptureTrigger } from "../records";
import { CameraPreviewPanel } from "./camera-preview-panel";

/**
 * The host has a fixed size and its own positioning because, without a square size, the panel is
 * laid out absolutely and takes its area from this element.
 */
async function mount(port: CameraPreviewPort, trigger = new CaptureTrigger(), onPicture = vi.fn()) {
  const host = document.createElement("div");
  host.style.cssText = "position:relative;width:360px;height:640px";
  document.body.append(host);
  const shown = await render(
    <CameraPreviewPanel port={port} lens="back" trigger={trigger} onPicture={onPicture} />,
    { container: host },
  );
  return { host, unmount: shown.unmount, trigger, onPicture };
}

describe("the camera preview panel", () => {
  it("opens the fake camera, takes a picture through the trigger and releases the camera on leave", async () => {
    const port = new WebCameraPreview();
    const { host, unmount, trigger, onPicture } = await mount(port);
    await vi.waitFor(() => expect(host.querySelector("[data-open=true]")).not.toBeNull(), { timeout: 5000 });
    const video = host.querySelector("video") as HTMLVideoElement;
    await vi.waitFor(() => expect(video.videoWidth).toBeGreaterThan(0));
    // Firing is useful only once the panel is open: before that the trigger's callback finds no
    // camera and returns.
    trigger.fire();
    await vi.waitFor(() => expect(onPicture).toHaveBeenCalledOnce());
    expect((onPicture.mock.calls[0][0] as Blob).type).toBe("image/jpeg");
    // The stream is picked up before unmounting, so its tracks can still be checked once the panel
    // is gone.
    const stream = video.srcObject as MediaStream;
    await unmount();
    await vi.waitFor(() => expect(stream.getTracks().every((t) => t.readyState === "ended")).toBe(true));
    expect(trigger.callback).toBeNull();
  });

  it("releases a camera that finishes opening after the panel has gone", async () => {
    const release = vi.fn(async () => undefined);
    // Keeps the resolver of the pending opening, so the test decides when the camera arrives.
    const opening: { finish?: (camera: OpenedCamera) => void } = {};
    const port: CameraPreviewPort = {
      availableCameras: async () => [{ id: "environment", lens: "back", sensorOrientation: 90 }],
      open: () =>
        new Promise((resolve) => {
          opening.finish = resolve;
        }),
    };
    const { unmount } = await mount(port);
    // Unmounting earlier could make the panel give up before it calls open, and the late release
    // would go untested.
    await vi.waitFor(() => expect(opening.finish).toBeDefined());
    await unmount();
    opening.finish?.({ takePicture: async () => new Blob(), release });
    await vi.waitFor(() => expect(release).toHaveBeenCalledOnce());
  });

  it("stays empty and takes no picture when the camera is refused", async () => {
    const port: CameraPreviewPort = {
      availableCameras: async () => [{ id: "environment", lens: "back", sensorOrientation: 90 }],
      open: async () => {
        throw new DOMException("Permission denied", "NotAllowedError");
      },
    };
    const { host, trigger, onPicture } = await mount(port);
    // A refusal changes nothing on the page that could be waited for, so a short pause lets the
    // rejection settle.
    await new Promise((resolve) => setTimeout(resolve, 50));
    trigger.fire();
    expect(host.querySelector("[data-open=true]")).toBeNull();
    expect(host.querySelector("video")).toBeNull();
    expect(onPicture).not.toHaveBeenCalled();
  });
});
