/*
 * Checks the password form without any screen: how the rules, the exact-copy check and the
 * white-space filter combine into validity and the mismatch message.
 */
import { describe, expect, it } from "vitest";
import { PasswordForm } from "./password-form";

describe("PasswordForm", () => {
  it.each([
    { password: "Vora@2026", confirmation: "Vora@2026", rulesMet: true, valid: true, error: null },
    {
      password: "Vora@2026",
      confirmation: "vora@2026",
      rulesMet: true,
      valid: false,
      error: "Mật khẩu xác nhận không khớp.",
    },
    { password: "vora2026", confirmation: "vora2026", rulesMet: false, valid: false, error: null },
    { password: "Vo ra@20 26", confirmation: "Vora@2026", rulesMet: true, valid: true, error: null },
  ])("$password / $confirmation", ({ password, confirmation, rulesMet, valid, error }) => {
    const form = new PasswordForm();
    form.setPassword(password);
    form.setConfirmation(confirmation);
    // The third case separates the two checks: "vora2026" lacks a capital and a special character,
    // so the form is invalid, yet the copies match and no message shows.
    expect([form.rulesMet, form.valid, form.confirmationError]).toEqual([rulesMet, valid, error]);
  });

  it("shows no mismatch before the confirmation is typed, and its flags follow the password", () => {
    const form = new PasswordForm();
    form.setPassword("abc");
    // The empty confirmation already differs from "abc"; the message is held back until that field
    // is edited.
    expect(form.confirmationError).toBeNull();
    expect(form.rules).toMatchObject({ hasLowercase: true, hasUppercase: false, lengthOk: false });
  });
});
