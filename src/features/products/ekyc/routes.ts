import { defineFeature } from "#/routing/feature";
import { route } from "#/routing/route-table";
import {
  EkycInfoPreviewArgs,
  FaceCaptureArgs,
  FaceGuideViewArgs,
  IdCameraArgs,
  IdDocumentCaptureArgs,
  IdImagePreviewArgs,
  NextEkycZQ7391Args,
} from "./records";

/** Identity verification loads with its first screen; start-up ships none of it. */
export const ekycFeature = defineFeature("ekyc", () => import("./register"));
const feature = ekycFeature;

// The face steps and what follows them come with the second part: they show the notice until then.
export const ekycRoutes = [
  route.required(
    "/license-image-view",
    IdDocumentCaptureArgs,
    () => import("./capture/id-document-capture.view"),
    {
      feature,
    },
  ),
  route.required("/camera-ct-view", IdCameraArgs, () => import("./camera/id-card-camera.view"), { feature }),
  route.none("/guide-view", () => import("./camera/id-photo-guide.view"), { feature }),
  route.required(
    "/image-ct-preview-view",
    IdImagePreviewArgs,
    () => import("./preview/id-image-preview.view"),
    {
      feature,
    },
  ),
  route.optional(
    "/face-guide-view",
    FaceGuideViewArgs,
    () => new FaceGuideViewArgs(),
    () => import("./face/face-guide.view"),
    { feature },
  ),
  route.required("/face-capture-view", FaceCaptureArgs, () => import("./face/face-capture.view"), {
    feature,
  }),
  route.required("/info-preview-view", EkycInfoPreviewArgs, () => import("./info/ekyc-info-preview.view"), {
    feature,
  }),
  route.required("/next-ekyc-zq7391-view", NextEkycZQ7391Args, () => import("./next/next-ekyc-zq7391.view"), {
    feature,
  }),
];
