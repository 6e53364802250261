/*
 * Runs the contact screen in a real browser against a page served at "/page/lien-he", with the
 * clipboard and launcher replaced by recorders. Each test mounts the screen, waits for the page
 * inside its iframe, acts on the bar or on a link, then reads the arrays and the counter shared at
 * the top.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { iframeWebView } from "#/core/platform/web-view.port";
import { useViewModelState } from "#/core/viewmodel/use-view-model";
import { type DocumentKit, mount, setUpDocumentServices, until } from "#/test-support/document-harness";
import { ContactWebView } from "./contact-web-view";
import { SupportViewModel } from "./web-page.view-model";

let kit: DocumentKit;
let copied: string[];
let launched: string[];
let closed: number;

/**
 * Returns null until the frame exists and its document is complete, so callers can poll it without
 * touching a half-built page.
 */
function frameDocument(): Document | null {
  const frame = document.querySelector<HTMLIFrameElement>("iframe.vora-web-frame");
  return frame?.contentDocument?.readyState === "complete" ? frame.contentDocument : null;
}

async function openContactPage(): Promise<Document> {
  const vm = new SupportViewModel(kit.webPageServices());
  // The part re-renders with its view model, as its screen does.
  function Page() {
    useViewModelState(vm);
    return <ContactWebView vm={vm} port={iframeWebView} address="/page/lien-he" onClose={() => closed++} />;
  }
  mount(<Page />);
  // The loose comparison treats undefined (no finished frame yet) and null (no such element yet)
  // alike, so polling goes on in both cases.
  await until(() => frameDocument()?.getElementById("hotline") != null, "the contact page");
  // The loading layer gives way once the page has finished.
  await expect.element(page.getByRole("progressbar", { name: "loading" })).not.toBeInTheDocument();
  return frameDocument()!;
}

// The recorders are module variables, so they are emptied before each test; otherwise a launch
// from one test would count in the next.
beforeEach(async () => {
  copied = [];
  launched = [];
  closed = 0;
  kit = await setUpDocumentServices({
    clipboard: { writeText: async (text: string) => void copied.push(text) },
    launcher: { canLaunch: async () => true, launch: async (url: string) => void launched.push(url) },
  });
});

describe("ContactWebView", () => {
  it("copies the screen's own address from its menu", async () => {
    await openContactPage();
    await page.getByRole("button", { name: "Tùy chọn" }).click();
    for (const label of ["Tải lại", "Mở bằng Trình duyệt"]) {
      await expect.element(page.getByRole("button", { name: label })).toBeVisible();
    }
    await page.getByRole("button", { name: "Sao chép link" }).click();
    await expect.element(page.getByText("Đã sao chép link")).toBeInTheDocument();
    // The address is copied exactly as the screen received it: a relative path stays relative and
    // is not resolved against the origin.
    expect(copied).toEqual(["/page/lien-he"]);
    await page.getByRole("button", { name: "Đóng" }).click();
    expect(closed).toBe(1);
  });

  it("hands a phone link to the launcher and stays on the page", async () => {
    const doc = await openContactPage();
    doc.getElementById("hotline")?.click();
    await until(() => launched.length === 1, "the launcher");
    expect(launched).toEqual(["tel:1900545863"]);
    // An unchanged path shows that `shouldLoad` answered false for the link as well as handing it
    // over.
    expect(frameDocument()?.location.pathname).toBe("/page/lien-he");
  });

  it("refuses a javascript: navigation: the script never runs and nothing is launched", async () => {
    const doc = await openContactPage();
    doc.getElementById("script-link")?.click();
    // A navigation that must not happen gives no event to wait for, so a fixed 300 ms gives the
    // script time to run before the checks.
    await new Promise((r) => setTimeout(r, 300));
    expect(frameDocument()?.body.dataset.injected).toBeUndefined();
    expect(launched).toEqual([]);
  });
});
