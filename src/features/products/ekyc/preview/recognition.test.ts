/*
 * Pins down how a recognition reply turns into a result or a message, how its data is read and
 * written back, and how an uploaded photo is named and typed. The replies are built through the
 * same fromJson reader as real ones, so the tables cover parsing as well as the choice made by
 * response code.
 */
import { describe, expect, it } from "vitest";
import { baseName, contentTypeOf } from "../ekyc.api";
import { EMPTY_IDENTITY, type IdCaptureResult, IdOcrData, IdRecognitionResponse, NO_FILE } from "../records";
import { recognitionOutcome } from "./recognition";

const FRONT = {
  status: 200,
  document: "NEW ID",
  name: "NGUYỄN VĂN AN",
  id: "079123456789",
  sex: "Nam",
  issue_by: "Cục Cảnh sát",
};
/**
 * The message has a default so that only the rows about messages need to name one; null stands for
 * a reply without it.
 */
const reply = (responseCode: string, data: unknown, message: string | null = "Thông báo") =>
  IdRecognitionResponse.fromJson({ responseCode, message, timestamp: "t", data });

describe("the recognition reply", () => {
  // The columns are case, reply, expected status and success. Without data the status is empty for
  // "00000" but "200" for "80016", and only "00000" counts as a success. A numeric status such as
  // 201 comes back as the text "201".
  it.each([
    ["00000 with data", reply("00000", FRONT), "200", true],
    ["00000 without data", reply("00000", null), "", true],
    ["00000 with a status missing", reply("00000", { name: "A" }), "", true],
    ["80016 without data", reply("80016", null), "200", false],
    ["80016 with data", reply("80016", { ...FRONT, status: 201 }), "201", false],
    ["80015 with data", reply("80015", { status: 400 }), "400", false],
  ])("%s hands back status '%s'", (_name, r, status, success) => {
    const outcome = recognitionOutcome(r, NO_FILE);
    expect(outcome).toMatchObject({ kind: "result", success });
    const result = (outcome as { result: IdCaptureResult }).result;
    expect(result.status).toBe(status);
    expect(result.responseCode).toBe(r.responseCode);
  });

  // These replies yield no result at all, even when data came along, as with "00001"; a null
  // message becomes an empty text.
  it.each([
    ["80015 without data", reply("80015", null, "Ảnh không hợp lệ"), "Ảnh không hợp lệ"],
    ["another code", reply("00001", FRONT, "Lỗi nhận dạng"), "Lỗi nhận dạng"],
    ["no message", reply("00001", null, null), ""],
  ])("%s shows the message", (_name, r, message) => {
    expect(recognitionOutcome(r, NO_FILE)).toEqual({ kind: "message", message });
  });

  it("builds the identity from the data, empty without it", () => {
    expect(IdOcrData.identity(IdOcrData.fromJson(FRONT))).toMatchObject({
      name: "NGUYỄN VĂN AN",
      documentType: "NEW ID",
      idNumber: "079123456789",
      gender: "Nam",
      issuedAt: "Cục Cảnh sát",
    });
    // Absent data gives nine empty texts rather than null, so callers can read the fields without
    // a check.
    expect(IdOcrData.identity(null)).toEqual(EMPTY_IDENTITY);
  });

  it("keeps the reply's keys in order, nested records only when present", () => {
    const data = IdOcrData.fromJson({ ...FRONT, warning: ["a"], list_confidences: { id_confidence: "0.9" } });
    const json = IdOcrData.toJson(data);
    // The order comes from the record's key list, not from the input: "action" is first and
    // "warning_msg" last, though neither was sent and both are written as null.
    expect(Object.keys(json)[0]).toBe("action");
    expect(Object.keys(json).at(-1)).toBe("warning_msg");
    expect(json).not.toHaveProperty("home_town_detail");
    expect(json.list_confidences).toMatchObject({ id_confidence: "0.9", name_confidence: null });
    // Reading back gives the same data because the reader skips the nulls that the writer put in
    // for absent keys.
    expect(IdOcrData.fromJson(json)).toEqual(data);
    // The status must be a whole number; the text "200" is refused, not converted.
    expect(() => IdOcrData.fromJson({ status: "200" })).toThrow();
  });
});

describe("the recognition upload", () => {
  // The type follows from the extension in either case, so ".JPEG" counts like ".jpg"; a name
  // without an extension falls back to plain bytes.
  it.each([
    ["front.jpg", "image/jpeg"],
    ["compressed1_x.JPEG", "image/jpeg"],
    ["scan.png", "image/png"],
    // Left open: a file of unknown type goes as plain bytes.
    ["scan.heic", "application/octet-stream"],
    ["noextension", "application/octet-stream"],
  ])("%s goes as %s", (name, type) => {
    expect(contentTypeOf(name)).toBe(type);
  });

  // Only the part after the last slash is kept, so the folders "/tmp/cache" do not end up in the
  // name.
  it("names the part with the base name", () => {
    expect(baseName("/tmp/cache/compressed17_front.jpg")).toBe("compressed17_front.jpg");
  });
});
