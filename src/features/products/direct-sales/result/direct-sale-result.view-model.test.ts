/*
 * Drives the result view model through its failing path, with every service replaced by a stub.
 * The check rejects, and the test then looks at what was sent, whether the failure was presented
 * and which state remains.
 */
import { describe, expect, it, vi } from "vitest";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import type { PaymentApi } from "#/features/payment/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import { DirectSaleResultViewArgs } from "../records";
import { DirectSaleResultViewModel } from "./direct-sale-result.view-model";

describe("the purchase result's check", () => {
  it("sends the decoded text once and ends in the failure state after a failed call, with its dialog", async () => {
    const present = vi.fn();
    const check = vi.fn<PaymentApi["checkCallBack"]>(async () => {
      throw new ApiError("error_status", 500, "Lỗi máy chủ");
    });
    const vm = new DirectSaleResultViewModel({
      payments: { checkCallBack: check },
      navigator: { back: vi.fn() } as unknown as RouteNavigator,
      failures: { present } as unknown as FailurePresenter,
      policies: { invalidate: vi.fn() },
    });
    // Resolves although the check threw: the error ends in the view model's run(), not in the
    // caller of start().
    await vm.start(new DirectSaleResultViewArgs('{"orderId":"APP123"}'));
    expect(check).toHaveBeenCalledExactlyOnceWith('{"orderId":"APP123"}');
    expect(present).toHaveBeenCalledOnce();
    expect(vm.busy).toBe(false);
    // With no reply, purchaseOutcome gets undefined, whose resultCode isn't "0", so the screen
    // ends ready and unpaid, not loading forever.
    expect(vm.state).toMatchObject({ kind: "ready", value: { paid: false, rows: [] } });
  });
});
