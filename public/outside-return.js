// An outside payment page left for this page: tell the app that framed it where the frame is.
// Only the app's own origin may read it; the app checks that the message comes from its frame.
if (window.parent !== window) {
  window.parent.postMessage({ type: "vora-page-address", url: location.href }, location.origin);
}
