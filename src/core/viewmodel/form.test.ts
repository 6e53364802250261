/*
 * Pins the difference between the message a field has and the message it shows, and how a form
 * combines the validity of its fields. Both tests share one rule that rejects blank text.
 */
import { describe, expect, it } from "vitest";
import { Form, FormField } from "./form";

const required = (v: string) => (v.trim() === "" ? "Vui lòng nhập" : null);

describe("FormField and Form", () => {
  it("shows a message only once the field is touched, and validating changes nothing", () => {
    const field = new FormField<string>("", required);
    expect(field.error).toBe("Vui lòng nhập");
    expect(field.shownError).toBeNull();
    expect(field.touched).toBe(false);
    field.set("a");
    expect([field.value, field.shownError, field.valid]).toEqual(["a", null, true]);
    // A single space is a real value but trims to nothing, so the rule rejects it; set has already
    // marked the field as touched.
    field.set(" ");
    expect(field.shownError).toBe("Vui lòng nhập");
  });

  it("is valid only when every field is; touchAll shows every message; reset clears", () => {
    const form = new Form({
      name: new FormField<string>("", required),
      phone: new FormField<string>("0912345678", required),
    });
    expect(form.valid).toBe(false);
    form.touchAll();
    expect(form.fields.name.shownError).toBe("Vui lòng nhập");
    form.fields.name.set("Lan");
    expect(form.valid).toBe(true);
    // Reset goes back to the constructor's "", not to "Lan".
    form.reset();
    expect([form.fields.name.value, form.fields.name.touched]).toEqual(["", false]);
  });
});
