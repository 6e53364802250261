/*
 * Renders the panels in a browser and finds the buttons by accessible name, so the visible labels
 * are part of what is checked. The first test joins header and panel through one Broadcast: the
 * header's callback adds a value and the panel listens. The second drives a card alone with a mock
 * callback.
 */
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { Broadcast } from "#/core/events/broadcast";
import { AdvantagePanel, ExpandAllHeader, ExpandableSectionCard } from "./expandable-panels";

describe("the expandable panels", () => {
  it("a panel opened by Mở rộng stays open on its header tap, and closes on the next", async () => {
    const expandAll = new Broadcast<boolean>();
    const screen = await render(
      <div>
        <ExpandAllHeader title="Điểm ưu việt" onChanged={(open) => expandAll.add(open)} />
        <AdvantagePanel expandAll={expandAll} title="Bảo vệ" iconUrl="">
          <p>Nội dung</p>
        </AdvantagePanel>
      </div>,
    );
    // An advantage without a picture keeps its place and asks for none.
    expect(screen.container.querySelector("img")).toBeNull();
    await screen.getByRole("button", { name: /Mở rộng/ }).click();
    await expect.element(screen.getByRole("button", { name: /Thu gọn/ })).toBeVisible();
    await expect.element(screen.getByText("Nội dung")).toBeVisible();
    const header = screen.getByRole("button", { name: "Bảo vệ" });
    // The broadcast changed only the panel's open state, so its own flag is still false; this tap
    // turns the flag true and sets open to true again.
    await header.click();
    await expect.element(screen.getByText("Nội dung")).toBeVisible();
    // The flag now goes from true to false, which unmounts the content, hence a check for absence.
    await header.click();
    await expect.element(screen.getByText("Nội dung")).not.toBeInTheDocument();
  });

  it("ExpandableSectionCard reports true then false and switches its icon", async () => {
    const onChanged = vi.fn();
    const screen = await render(
      <ExpandableSectionCard title="Đặc quyền" onChanged={onChanged}>
        <p>Chi tiết</p>
      </ExpandableSectionCard>,
    );
    const row = screen.getByRole("button", { name: /Đặc quyền/ });
    await row.click();
    await expect.element(screen.getByRole("img", { name: "Thu gọn" })).toBeInTheDocument();
    await expect.element(screen.getByText("Chi tiết")).toBeVisible();
    await row.click();
    await expect.element(screen.getByRole("img", { name: "Mở rộng" })).toBeInTheDocument();
    // Comparing the whole call list also shows that mounting reports nothing.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });
});
