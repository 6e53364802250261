/*
 * Renders the small display components in a real browser with their stylesheet and checks computed
 * styles, measured boxes and image addresses. Real layout is needed because hit areas, label
 * fitting and corner radii come from CSS as well as props. Checks on things that settle after the
 * render, such as fitting or a failed picture, are polled.
 */
import { describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { AppButton } from "./app-button";
import { RoundedNetworkImage, SvgIcon, TappableIcon } from "./icons";
import { SectionGap, TableHeaderCell } from "./labels";
import "./display.css";

describe("AppButton", () => {
  it.each([
    { state: "disabled", props: { enabled: false }, background: "rgb(170, 223, 255)" },
    { state: "loading", props: { loading: true }, background: "rgb(0, 159, 255)" },
  ])("ignores taps while $state and shows $background", async ({ props, background }) => {
    const onPress = vi.fn();
    const screen = await render(<AppButton label="Tiếp tục" onPress={onPress} colour="#009fff" {...props} />);
    const el = screen.getByRole("button").element() as HTMLButtonElement;
    // Called on the element itself, so it runs at once; the browser fires no click event on a
    // disabled button.
    el.click();
    expect(onPress).not.toHaveBeenCalled();
    // The disabled row expects the default #aadfff, the loading row the #009fff passed in, since
    // loading keeps the button's own colour.
    expect(getComputedStyle(el).backgroundColor).toBe(background);
  });

  it("keeps its size while loading", async () => {
    const screen = await render(
      <div>
        <AppButton label="Thanh toán ngay" colour="#009fff" />
        <AppButton label="Thanh toán ngay" colour="#009fff" loading />
      </div>,
    );
    // Elements come in document order, so the idle button is first. The loading one is disabled
    // but still found by its role.
    const [idle, busy] = screen.getByRole("button").elements();
    expect(busy.getBoundingClientRect().width).toBe(idle.getBoundingClientRect().width);
    expect(busy.getBoundingClientRect().height).toBe(idle.getBoundingClientRect().height);
    await expect.element(page.getByRole("progressbar")).toBeInTheDocument();
  });

  it("drawn 36 high, takes taps over 44 and takes 36 of the layout", async () => {
    const onPress = vi.fn();
    const screen = await render(
      <div style={{ display: "flex", flexDirection: "column", padding: 20 }}>
        <AppButton label="Xem lịch sử" height={36} onPress={onPress} showBorder borderColour="#009fff" />
        <span>Nội dung</span>
      </div>,
    );
    const el = screen.getByRole("button").element() as HTMLButtonElement;
    const below = screen.getByText("Nội dung").element();
    const box = el.getBoundingClientRect();
    expect(box.height).toBe(44);
    // The box begins 4 px above the drawn button, (44 - 36) / 2, so the text starts at box.top +
    // 40 and overlaps the lower 4 px band.
    expect(below.getBoundingClientRect().top).toBe(box.top + 4 + 36);
    // Both points lie in the transparent bands. The lower one, at box.top + 43, is already past
    // the start of the text below, so the button has to win there. The topmost element may be a
    // child of the button, hence contains.
    for (const y of [box.top + 1, box.bottom - 1]) {
      const hit = document.elementFromPoint(box.x + box.width / 2, y);
      expect(hit !== null && el.contains(hit)).toBe(true);
    }
    // The border is the invisible band, so it must not take the outline's colour.
    expect(getComputedStyle(el).borderTopColor).toBe("rgba(0, 0, 0, 0)");
  });

  it("shrinks a long label to one line instead of wrapping", async () => {
    const screen = await render(
      <AppButton width={120} label="Đăng ký Giao dịch điện tử ngay để được xử lý nhanh" onPress={() => {}} />,
    );
    const el = screen.getByRole("button").element();
    // Polled because the label may be fitted after the first paint; the extra pixel allows for
    // rounding in these whole-number widths.
    await vi.waitFor(() => expect(el.scrollWidth).toBeLessThanOrEqual(el.clientWidth + 1));
    expect(el.getBoundingClientRect().height).toBeLessThan(40);
  });

  it("fits a long label drawn while hidden once it shows, and again in a narrower box", async () => {
    // A hidden box has no layout, so the label has no width to be fitted to when it is first
    // drawn.
    const screen = await render(
      <div hidden data-testid="tab">
        <div style={{ width: 200 }} data-testid="box">
          <AppButton label="Đăng ký Giao dịch điện tử ngay để được xử lý nhanh" onPress={() => {}} />
        </div>
      </div>,
    );
    const tab = screen.getByTestId("tab").element() as HTMLElement;
    // Role queries skip hidden elements unless told otherwise, and the button is still hidden
    // here.
    const el = screen.getByRole("button", { includeHidden: true }).element();
    // Shown through the DOM, and narrowed the same way below. React renders nothing in either
    // case, so the label has to notice the change of size by itself.
    tab.hidden = false;
    await vi.waitFor(() => expect(el.scrollWidth).toBeLessThanOrEqual(el.clientWidth + 1));
    (screen.getByTestId("box").element() as HTMLElement).style.width = "120px";
    await vi.waitFor(() => expect(el.scrollWidth).toBeLessThanOrEqual(el.clientWidth + 1));
    expect(el.getBoundingClientRect().height).toBeLessThan(40);
  });
});

describe("small display parts", () => {
  it("SectionGap with both margins uses the bottom one only", async () => {
    const screen = await render(<SectionGap verticalMargin={12} bottomMargin={20} />);
    const style = getComputedStyle(screen.container.firstElementChild as HTMLElement);
    // The vertical margin of 12 is dropped altogether: it neither stays on top nor adds to the 20
    // below.
    expect([style.marginTop, style.marginBottom]).toEqual(["0px", "20px"]);
  });

  it("TableHeaderCell alternates white and grey by index", async () => {
    const screen = await render(
      <div>
        <TableHeaderCell text="Năm" index={0} />
        <TableHeaderCell text="Phí" index={1} />
      </div>,
    );
    const [even, odd] = Array.from(screen.container.querySelectorAll(".vora-table-header"));
    expect(getComputedStyle(even).backgroundColor).toBe("rgb(255, 255, 255)");
    expect(getComputedStyle(odd).backgroundColor).toBe("rgb(249, 250, 251)");
  });

  it("icons load network addresses as given and prefix only plain icon names", async () => {
    const screen = await render(
      <div>
        <TappableIcon name="ic_add.svg" size={24} />
        <TappableIcon name="https://cdn.example.vn/a.svg" size={24} />
        <SvgIcon path="assets/images/logo_svg.svg" />
      </div>,
    );
    // The attribute is read because the src property would return the address resolved against the
    // page's host.
    const sources = Array.from(screen.container.querySelectorAll("img")).map((i) => i.getAttribute("src"));
    // A bare name gains the icon folder, a full address stays untouched, and an asset path gains
    // only the leading slash.
    expect(sources).toEqual([
      "/assets/icons/ic_add.svg",
      "https://cdn.example.vn/a.svg",
      "/assets/images/logo_svg.svg",
    ]);
  });

  it("a tappable icon keeps its drawn size and its place in a row, with a 44 px hit area", async () => {
    const screen = await render(
      <div style={{ display: "flex", alignItems: "flex-start" }}>
        <TappableIcon name="ic_add.svg" size={24} onTap={() => {}} label="Thêm" />
        <span data-testid="next">x</span>
      </div>,
    );
    const button = screen.getByRole("button", { name: "Thêm" }).element().getBoundingClientRect();
    const picture = screen.container.querySelector("img")?.getBoundingClientRect();
    const next = screen.getByTestId("next").element().getBoundingClientRect();
    // The hit area reaches (44 - 24) / 2 = 10 px past the picture on each side if centred, and the
    // neighbour check below shows that this excess takes no room in the row.
    expect([button.width, button.height]).toEqual([44, 44]);
    // With no picture found both values would be undefined and fail here, so the fallback to 0
    // below cannot hide a missing image.
    expect([picture?.width, picture?.height]).toEqual([24, 24]);
    // The neighbour starts where a bare 24 px icon would end.
    expect(next.left - (picture?.left ?? 0)).toBe(24);
  });

  it("a network picture that fails shows the placeholder, with only the corners asked for", async () => {
    const screen = await render(
      <RoundedNetworkImage src="/does-not-exist.png" topLeftRadius={16} width={100} height={50} />,
    );
    const img = screen.container.querySelector("img") as HTMLImageElement;
    // The address changes only after the browser reports the failed load, so it is polled.
    await vi.waitFor(() => expect(img.getAttribute("src")).toContain("img_no_image.svg"));
    // In the three-value form 16px is the top left corner, the first 0px the top right and bottom
    // left, and the last the bottom right.
    expect(getComputedStyle(img).borderRadius).toBe("16px 0px 0px");
  });
});
