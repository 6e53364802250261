/*
 * Exercises the upload box from the customer's tap to the file the sandbox received. Before each
 * test a new set of services is built whose file picker hands out blobs that the test has queued.
 * The tests then mount a box with its own controller, press the real buttons, and compare three
 * views: the page, the controller's items and the recorded dialogs. They cover accepted files, the
 * size limit, refused content, removal and the maximum count. A file has to be queued before the
 * button that opens the picker is pressed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { LocalFile } from "#/core/platform/file-system.port";
import {
  type DocumentKit,
  mount,
  receivedUpload,
  setUpDocumentServices,
  type TestDialogs,
  until,
} from "#/test-support/document-harness";
import { DELETE_QUESTION, UploadBox } from "./upload-box";
import { UploadController } from "./upload-controller";

/**
 * 1024 × 1024 bytes, so the 5 MB limit used below is 5,242,880 bytes.
 */
const MB = 1048576;
let kit: DocumentKit;
let dialogs: TestDialogs;
/**
 * Files waiting for the stubbed picker, which takes them from the front. An empty queue makes it
 * answer null, as if nothing had been chosen.
 */
let picks: LocalFile[];
let changes: number;

async function realPdf(): Promise<Blob> {
  return (await fetch("/page/documents/quy-tac-dieu-khoan.pdf")).blob();
}

/**
 * Draws a small filled rectangle and encodes it, which gives real PNG bytes that the upload path
 * can decode. toBlob reports a failed encoding as null, and that rejects the promise.
 */
async function pngPicture(): Promise<Blob> {
  const canvas = document.createElement("canvas");
  canvas.width = 40;
  canvas.height = 30;
  const context = canvas.getContext("2d");
  if (context) {
    context.fillStyle = "#009fff";
    context.fillRect(0, 0, 40, 30);
  }
  return new Promise((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject()), "image/png"));
}

/**
 * Gives each picked file a folder of its own, so two files of the same name still have different
 * paths. It keeps counting across tests.
 */
let folder = 0;
function pick(name: string, blob: Blob): void {
  folder += 1;
  picks.push(LocalFile.fromBlob(`picked/${folder}/${name}`, blob));
}

/**
 * Returns the controller it passed to the box, so a test can look at items and addresses that the
 * page does not show.
 */
async function mountBox(maxCount = 20) {
  const controller = new UploadController();
  mount(
    <UploadBox
      controller={controller}
      services={kit.uploadServices()}
      maxCount={maxCount}
      maxSizeMb={5}
      onChanged={() => changes++}
    />,
  );
  return controller;
}

/**
 * Opens the source choice from an empty box and takes the files entry. Once files are listed, the
 * way in is the "Thêm tài liệu" button instead.
 */
async function pickDocument() {
  await page.getByRole("button", { name: "Tải lên", exact: true }).click();
  await page.getByRole("button", { name: "Chọn tài liệu" }).click();
}

beforeEach(async () => {
  picks = [];
  changes = 0;
  // The stub reads picks at the moment it is called, so it sees the array assigned for the current
  // test and whatever was queued since.
  kit = await setUpDocumentServices({ picker: { pickFile: async () => picks.shift() ?? null } });
  dialogs = kit.dialogs;
});

describe("UploadBox", () => {
  it("uploads a PDF and a PNG from the files choice: two chips and every count", async () => {
    const controller = await mountBox();
    await expect.element(page.getByText("0 tài liệu", { exact: true })).toBeVisible();
    await expect
      .element(page.getByText(/^Tối đa 20 tài liệu, kích cỡ mỗi tài liệu tối đa 5MB/))
      .toBeVisible();

    await page.getByRole("button", { name: "Tải lên", exact: true }).click();
    for (const label of ["Chụp ảnh", "Chọn ảnh", "Chọn tài liệu", "Hủy"]) {
      await expect.element(page.getByRole("button", { name: label })).toBeVisible();
    }
    // Queued before the tap below, because the picker takes its file the moment it is called.
    pick("hop-dong_lao-dong.pdf", await realPdf());
    await page.getByRole("button", { name: "Chọn tài liệu" }).click();
    await expect.element(page.getByText("1/1 tài liệu tải lên")).toBeVisible();

    pick("the-bhyt.png", await pngPicture());
    await page.getByRole("button", { name: "Thêm tài liệu" }).click();
    await page.getByRole("button", { name: "Chọn tài liệu" }).click();
    await expect.element(page.getByText("2/2 tài liệu tải lên")).toBeVisible();
    // Newest first in the sheet, each under the name the customer picked: the picture went
    // through the re-encoder as "tempJpg.jpg", yet it is listed as the PNG it was.
    const rows = page.getByTestId("upload-row");
    // textContent joins name and size without a space. Both files are so small that their size
    // rounds to 0.00 MB.
    expect(rows.all().map((row) => row.element().textContent)).toEqual([
      "the-bhyt.png0.00 MB",
      expect.stringMatching(/^hop-dong_lao-dong\.pdf0\.00 MB$/),
    ]);

    await page.getByRole("button", { name: "Xong" }).click();
    await expect.element(page.getByText("2 tài liệu", { exact: true })).toBeVisible();
    // all() looks at the page once and does not retry, so the count is polled until both chips are
    // there.
    await expect.poll(() => page.getByTestId("upload-chip").all().length).toBe(2);
    expect(controller.uploadedUrls).toHaveLength(2);
    expect(changes).toBeGreaterThan(0);

    // The controller keeps the order of picking, the reverse of the rows in the sheet, so the PDF
    // comes first.
    const [pdf, png] = controller.items.map((item) => item.file.name);
    expect(pdf).toMatch(/^\d+_hop-dong_lao-dong\.pdf$/);
    // The name sent differs from the name shown: the picture travels under the re-encoder's name
    // behind a numeric prefix, and the sandbox sees it as a JPEG.
    expect(png).toMatch(/^\d+_tempJpg\.jpg$/);
    expect(await receivedUpload(pdf)).toMatchObject({ mimetype: "application/pdf" });
    expect(await receivedUpload(png)).toMatchObject({ mimetype: "image/jpeg" });
  });

  // The two sizes stand on either side of the limit: 5,242,880 bytes pass and 5,242,881 are
  // refused, so the limit itself is included.
  it.each([
    { size: 5 * MB + 1, accepted: false },
    { size: 5 * MB, accepted: true },
  ])("a PDF of $size bytes is accepted: $accepted", async ({ size, accepted }) => {
    const controller = await mountBox();
    // A PDF's bytes: the sandbox checks the declared type against them.
    const bytes = new Uint8Array(size);
    // Overwrites the first bytes of the zero-filled array and leaves its length alone, so the blob
    // has exactly the size under test.
    bytes.set(new TextEncoder().encode("%PDF-1.4\n"));
    pick("scan.pdf", new Blob([bytes], { type: "application/pdf" }));
    await pickDocument();
    if (accepted) {
      await until(() => controller.uploadedUrls.length === 1, "the upload");
      expect(dialogs.shown).toEqual([]);
    } else {
      await dialogs.waitFor("failed", "Kích thước của 1 file tài liệu tối đa 5MB");
      // One dialog for one refused file, and nothing stays in the controller, so the list counts
      // 0/0.
      expect(dialogs.shown).toHaveLength(1);
      expect(controller.items).toEqual([]);
      await expect.element(page.getByText("0/0 tài liệu tải lên")).toBeVisible();
    }
  });

  it("uploads a scanner's SCAN.PDF as a PDF, untouched", async () => {
    const controller = await mountBox();
    const pdf = await realPdf();
    pick("SCAN.PDF", pdf);
    await pickDocument();
    await until(() => controller.uploadedUrls.length === 1, "the upload");
    const sent = controller.items[0].file.name;
    expect(sent).toMatch(/^\d+_SCAN\.PDF$/);
    // An equal byte count shows that the file was not re-encoded on the way, and the upper-case
    // extension still led to the PDF type.
    expect(await receivedUpload(sent)).toMatchObject({ mimetype: "application/pdf", size: pdf.size });
    await expect.element(page.getByText("SCAN.PDF", { exact: true }).first()).toBeVisible();
  });

  // The first case has PDF bytes under a wrong extension, the next two have an accepted extension
  // over bytes that do not fit it, and the last is empty. Together they show that name and content
  // are both checked, each with its own message.
  it.each([
    {
      name: "ghi-chu.txt",
      bytes: "%PDF-1.4\n",
      refusal: "Tệp ghi-chu.txt không đúng định dạng. Quý khách vui lòng chọn tệp PDF, PNG, JPG hoặc JPEG.",
    },
    { name: "anh-the.jpg", bytes: "MZ\x90\x00", refusal: "Tệp anh-the.jpg không phải là ảnh JPG hợp lệ." },
    { name: "hop-dong.pdf", bytes: "MZ\x90\x00", refusal: "Tệp hop-dong.pdf không phải là tệp PDF hợp lệ." },
    {
      name: "rong.pdf",
      bytes: "",
      refusal: "Tệp rong.pdf không có nội dung. Quý khách vui lòng chọn tệp khác.",
    },
  ])("refuses $name with a word and adds nothing to send", async ({ name, bytes, refusal }) => {
    const controller = await mountBox();
    // The blob is given no type, so the box has the name and the bytes to judge by.
    pick(name, new Blob([bytes]));
    await pickDocument();
    await dialogs.waitFor("failed", refusal);
    expect(dialogs.shown).toHaveLength(1);
    expect(controller.items).toEqual([]);
  });

  it("refuses a gallery picture it cannot read", async () => {
    const controller = new UploadController();
    const camera = { pickImage: async () => LocalFile.fromBlob("gallery/4/anh-hong.jpg", new Blob(["MZ"])) };
    // Replaces the services made in beforeEach, since this test needs a stubbed camera and not a
    // stubbed file picker.
    kit = await setUpDocumentServices({ camera });
    mount(<UploadBox controller={controller} services={kit.uploadServices()} maxCount={20} maxSizeMb={5} />);
    await page.getByRole("button", { name: "Tải lên", exact: true }).click();
    await page.getByRole("button", { name: "Chọn ảnh" }).click();
    // Read from the new kit: the shared dialogs variable still points at the presenter made in
    // beforeEach, which would record nothing here.
    await kit.dialogs.waitFor("failed", "Tệp anh-hong.jpg không phải là ảnh hợp lệ.");
    expect(controller.items).toEqual([]);
  });

  it("asks before removing a chip and keeps it on no", async () => {
    const controller = await mountBox();
    pick("giay-ra-vien.pdf", await realPdf());
    await pickDocument();
    await until(() => controller.uploadedUrls.length === 1, "the upload");
    await page.getByRole("button", { name: "Xong" }).click();

    const remove = page.getByRole("button", { name: "Xóa giay-ra-vien.pdf" });
    await remove.click();
    await dialogs.waitFor("del_content", DELETE_QUESTION);
    // Closing without a result counts as a no, so the chip must still be there.
    dialogs.close();
    await expect.element(page.getByTestId("upload-chip")).toBeVisible();

    await remove.click();
    // The first question is still in the record and waitFor would match it at once, so the test
    // waits for the count to reach two before answering.
    await until(() => dialogs.shown.length === 2, "the second question");
    dialogs.close({ confirmed: true });
    await expect.element(page.getByTestId("upload-chip")).not.toBeInTheDocument();
    await expect.element(page.getByText("0 tài liệu", { exact: true })).toBeVisible();
    expect(controller.items).toEqual([]);
  });

  it("takes nothing more once it holds maxCount items", async () => {
    // With a maximum of one, the single upload below already fills the box.
    const controller = await mountBox(1);
    pick("mau-chu-ky.pdf", await realPdf());
    await pickDocument();
    await until(() => controller.uploadedUrls.length === 1, "the upload");
    // The source sheet closes as the list opens: only once it has gone does its absence below
    // say anything about the tap.
    const sourceSheet = page.getByTestId("upload-source-sheet");
    await expect.element(sourceSheet).not.toBeInTheDocument();
    const addMore = page.getByRole("button", { name: "Thêm tài liệu" });
    await expect.element(addMore).toHaveAttribute("aria-disabled", "true");
    // A DOM click: the button is marked disabled and the test runner would refuse to press it.
    ((await addMore.findElement()) as HTMLElement).click();
    // Two animation frames give a wrongly opened sheet the time to render, so its absence
    // afterwards means something.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    await expect.element(sourceSheet).not.toBeInTheDocument();
    await expect.element(page.getByTestId("upload-list-sheet")).toBeVisible();
    await page.getByRole("button", { name: "Xóa tất cả" }).click();
    await expect.element(page.getByText("0/0 tài liệu tải lên")).toBeVisible();
    // Clearing all empties the controller too, and here it happens without a question having to be
    // answered.
    expect(controller.items).toEqual([]);
  });
});
