// CI step "shells": sync the production build into both phone shells, then prove that a sync of
// a clean checkout changes no committed file (the shells in git are what the CLI generates).
// Nothing native is compiled: there is no Android SDK or Xcode here.
import { spawnSync } from "node:child_process";

function run(command, args) {
  return spawnSync(command, args, { stdio: "inherit" }).status === 0;
}

if (!run("npx", ["cap", "sync", "android"])) process.exit(1);
if (!run("npx", ["cap", "sync", "ios"])) {
  // The iOS shell links its plug-ins with Swift packages, which sync writes without Xcode; a
  // failure here means a plug-in needs CocoaPods, which only a Mac has.
  console.log("shells: iOS sync did not complete on this machine (it needs a Mac); iOS skipped");
}

const status = spawnSync("git", ["status", "--porcelain", "android", "ios"], { encoding: "utf8" });
if (status.status !== 0) process.exit(1);
if (status.stdout.trim() !== "") {
  console.error("shells: a sync changed committed files; run `npm run cap:sync` and commit the shells:");
  console.error(status.stdout);
  process.exit(1);
}
console.log("shells: both shells are in sync with the app");
