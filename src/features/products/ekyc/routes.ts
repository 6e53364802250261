import { route } from "#/routing/route-table";
import type {
  EkycInfoPreviewArgs,
  FaceGuideViewArgs,
  IdCameraArgs,
  IdDocumentCaptureArgs,
  IdImagePreviewArgs,
  NextEkycZQ7391Args,
} from "./records";

// Identity verification is being built: screens without a view yet show the notice.
export const ekycRoutes = [
  route.placeholder<IdDocumentCaptureArgs>()("/license-image-view"),
  route.placeholder<IdCameraArgs>()("/camera-ct-view"),
  route.placeholder()("/guide-view"),
  route.placeholder<IdImagePreviewArgs>()("/image-ct-preview-view"),
  route.placeholder<FaceGuideViewArgs | undefined>()("/face-guide-view"),
  route.placeholder<EkycInfoPreviewArgs>()("/info-preview-view"),
  route.placeholder<NextEkycZQ7391Args>()("/next-ekyc-zq7391-view"),
];
