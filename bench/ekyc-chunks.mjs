// The identity checks' code and face model as the production build ships them (gzip). None of it
// is in the entry chunk: the eKYC screens are their own feature and the face detector's library
// loads with the first detection.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { fixed, table } from "./format.mjs";

const GROUPS = [
  ["face detector library", /^face-api/],
  ["face guide and capture", /^face-(guide|capture)/],
  [
    "document capture, camera, preview",
    /^(id-document-capture|id-card-camera|id-image-preview|id-photo-guide)/,
  ],
  ["information and next-eKYC page", /^(ekyc-info-preview|next-ekyc)/],
];

const kb = (bytes) => `${fixed(bytes / 1024, 1)} KB`;
const gzipped = (path) => gzipSync(readFileSync(path)).length;

export const ekycChunks = {
  id: "ekyc",
  title: "Identity verification: shipped sizes (gzip)",
  async run({ targets }) {
    const dist = targets.find((t) => t.name === "app").dist;
    const assets = join(dist, "assets");
    const files = readdirSync(assets).filter((f) => f.endsWith(".js"));
    const rows = GROUPS.map(([name, pattern]) => [
      name,
      kb(files.filter((f) => pattern.test(f)).reduce((sum, f) => sum + gzipped(join(assets, f)), 0)),
    ]);
    const modelDir = join(dist, "models", "face");
    rows.push([
      "face model (two files)",
      kb(readdirSync(modelDir).reduce((sum, f) => sum + gzipped(join(modelDir, f)), 0)),
    ]);
    return table(["part", "size"], rows);
  },
};
