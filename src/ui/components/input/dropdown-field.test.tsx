/*
 * Drives both dropdown fields through their real sheets in a browser page. The generic field is
 * checked for reporting its initial value, reporting a pick and locking itself; the code field for
 * choosing its starting item, staying silent until a pick and colouring its rows.
 */
import { describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { TestApp } from "#/ui/components/sheets/ionic-test-setup";
import { CodeDropdownField, DropdownField } from "./dropdown-field";

interface Person {
  readonly id: string;
  readonly name: string;
}

const people: Person[] = [
  { id: "1", name: "Nguyễn Văn An" },
  { id: "2", name: "Trần Thị Bình" },
];

/**
 * Builds the generic field with fixed labels, so that each test varies only the items, the
 * callback and the initial value.
 */
function field(items: Person[], onChanged: (p: Person) => void, initialValue?: Person) {
  return (
    <TestApp>
      <DropdownField<Person>
        testId="dropdown"
        title="Chọn người thay đổi"
        items={items}
        initialValue={initialValue}
        onChanged={onChanged}
        placeholderBuilder={() => <span>Chọn người thay đổi</span>}
        selectedBuilder={(p) => <span>{p.name}</span>}
        itemBuilder={(i) => <div className="row">{items[i].name}</div>}
      />
    </TestApp>
  );
}

describe("DropdownField", () => {
  it("reports its initial value, then a pick from its sheet", async () => {
    const onChanged = vi.fn();
    await render(field(people, onChanged, people[0]));
    // The initial value is reported from a timer after the field appears, so the calls are polled
    // until it arrives.
    await expect.poll(() => onChanged.mock.calls).toEqual([[people[0]]]);
    await expect.element(page.getByTestId("dropdown")).toHaveTextContent("Nguyễn Văn An");

    await page.getByTestId("dropdown").click();
    await expect.element(page.getByTestId("item-list-sheet")).toBeVisible();
    await page.getByText("Trần Thị Bình").click();
    await expect.element(page.getByTestId("item-list-sheet")).not.toBeInTheDocument();
    await expect.element(page.getByTestId("dropdown")).toHaveTextContent("Trần Thị Bình");
    // The full call list is compared, which also proves that opening and closing the sheet
    // reported nothing extra.
    expect(onChanged.mock.calls).toEqual([[people[0]], [people[1]]]);
  });

  it("is locked with a single item and an initial value", async () => {
    const onChanged = vi.fn();
    // One item together with an initial value meets the lock condition of at most one item.
    await render(field(people.slice(0, 1), onChanged, people[0]));
    await expect.element(page.getByTestId("dropdown")).toBeDisabled();
    await expect.element(page.getByTestId("dropdown")).toHaveTextContent("Nguyễn Văn An");
    // A locked field leaves out its arrow, the only icon the box draws itself.
    expect(page.getByTestId("dropdown").element().querySelector("[data-icon]")).toBeNull();
  });
});

describe("CodeDropdownField", () => {
  it("shows the selected code's item and lists the options on alternating rows", async () => {
    const items = [
      { code: "VUVA01", label: "Căn cước công dân" },
      { code: "VUVA02", label: "Hộ chiếu" },
      { code: "VUVA03", label: null },
    ];
    // "NOPE" matches no item, so the selection falls back to the one found by initialCode,
    // "VUVA01".
    const onChanged = vi.fn();
    await render(
      <TestApp>
        <CodeDropdownField
          testId="code"
          items={items}
          initialCode="VUVA01"
          selectedCode="NOPE"
          hint="Chọn loại giấy tờ tuỳ thân"
          height={46}
          onChanged={onChanged}
        />
      </TestApp>,
    );
    await expect.element(page.getByTestId("code")).toHaveTextContent("Căn cước công dân");
    expect(onChanged).not.toHaveBeenCalled();
    await page.getByTestId("code").click();
    // Waiting for an option first matters because the row list below is read once, without
    // retrying.
    await expect.element(page.getByRole("button", { name: "Hộ chiếu" })).toBeVisible();
    // The first button in the sheet is not an option, so it is dropped to leave one row for each
    // of the three items, including the one whose label is null.
    const rows = page.getByTestId("option-list-sheet").getByRole("button").elements().slice(1);
    expect(rows.map((r) => getComputedStyle(r).backgroundColor)).toEqual([
      "rgb(255, 255, 255)",
      "rgb(250, 250, 252)",
      "rgb(255, 255, 255)",
    ]);
    await page.getByRole("button", { name: "Hộ chiếu" }).click();
    await expect.element(page.getByTestId("code")).toHaveTextContent("Hộ chiếu");
    // The callback receives the whole item, not just its code.
    expect(onChanged).toHaveBeenCalledWith(items[1]);
  });
});
