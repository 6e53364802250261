import { route } from "#/routing/route-table";
import type { FaceGuideViewArgs, IdDocumentCaptureArgs, NextEkycZQ7391Args } from "./records";

// Identity verification is not built yet: the sales pages already lead to it.
export const ekycRoutes = [
  route.placeholder<IdDocumentCaptureArgs>()("/license-image-view"),
  route.placeholder<FaceGuideViewArgs | undefined>()("/face-guide-view"),
  route.placeholder<NextEkycZQ7391Args>()("/next-ekyc-zq7391-view"),
];
