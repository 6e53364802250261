// The card gateway has returned a portal order to the app's own origin. Framed by the app, the
// page tells it where the frame is (the order's ids are in the address), then goes on at once to
// the portal's result, in place, so that a back does not land here.
const next = document.documentElement.dataset.next || "";
if (window.parent !== window) {
  window.parent.postMessage({ type: "vora-page-address", url: location.href }, location.origin);
}
if (/^https?:/i.test(next)) location.replace(next);
