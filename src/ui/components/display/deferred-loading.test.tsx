/*
 * Checks two ways of spreading loading work: children mounted after the first render, and pictures
 * fetched before they are drawn. The checks depend on timing, so a direct read means "already now"
 * and an awaited one "soon".
 */
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { preloadPicture } from "./preload-picture";
import { WhenIdle } from "./when-idle";

describe("WhenIdle", () => {
  it("draws its children after the render that placed it, without being scrolled to", async () => {
    function Probe() {
      return <p>Dành cho bạn</p>;
    }
    // The 3000 px spacer keeps the children far down the page, so content that waited for
    // scrolling would never appear.
    await render(
      <div>
        <div style={{ height: 3000 }} />
        <WhenIdle>
          <Probe />
        </WhenIdle>
      </div>,
    );
    // Read once, straight after the render; a retrying check could not show that the text was
    // missing at first.
    expect(document.body.textContent).not.toContain("Dành cho bạn");
    await expect.element(page.getByText("Dành cho bạn")).toBeInTheDocument();
  });

  it("draws a hidden tab's page in the render that chooses it, and keeps it when it hides again", async () => {
    function Tab({ chosen }: { readonly chosen: boolean }) {
      return (
        <section hidden={!chosen}>
          <WhenIdle now={chosen}>
            <p>Hỗ trợ</p>
          </WhenIdle>
        </section>
      );
    }
    const screen = await render(<Tab chosen={false} />);
    expect(document.body.textContent).not.toContain("Hỗ trợ");
    await screen.rerender(<Tab chosen />);
    // Not awaited on purpose: the text must come with the choosing render, not in a later idle
    // moment.
    expect(document.body.textContent).toContain("Hỗ trợ");
    await screen.rerender(<Tab chosen={false} />);
    expect(document.body.textContent).toContain("Hỗ trợ");
  });
});

describe("preloadPicture", () => {
  it.each([
    { what: "a picture that loads", url: "/assets/images/eform_policy.svg" },
    { what: "a picture that fails", url: "/assets/images/no-such-picture.png" },
    { what: "no picture", url: "" },
  ])("settles for $what on its own, long before the cap", async ({ url }) => {
    // A cap past the test's time-out: only the picture's own outcome can end the wait.
    await expect(preloadPicture(url, 60_000)).resolves.toBeUndefined();
  });

  it("has the picture in the page's cache for the <img> that draws it next", async () => {
    // The time in the query makes the address new, so the picture loaded by the cases above cannot
    // satisfy the check.
    const url = `/assets/images/eform_policy.svg?preload=${Date.now()}`;
    await preloadPicture(url);
    const img = new Image();
    img.src = url;
    // Complete at once: the page's image cache already holds it.
    expect(img.complete && img.naturalWidth > 0).toBe(true);
  });
});
