/*
 * Draws the riders of one person: a card that sums up a rider already held, and a form card for a
 * rider to add. What is typed or picked lives in the caller's `RiderSelectionEntry`, and changes
 * go up through callbacks. The components themselves keep only whether the details or the product
 * sheet are open.
 */
import { useState } from "react";
import { AppTextField } from "#/ui/components/input/app-text-field";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { BottomSheet, SheetHeader } from "#/ui/components/sheets/bottom-sheet";
import { RadioOptionTile } from "#/ui/components/sheets/radio-option-tile";
import {
  amountEntryFormatters,
  digitsOnlyFormatter,
  LengthLimitFormatter,
} from "#/ui/format/input-formatters";
import { formatMoneyVnd } from "#/ui/format/number-format";
import type { RiderProduct, RiderSelectionEntry } from "./add-products-records";

/**
 * Built once for the module, so the amount fields get the same formatter list on each render.
 */
const AMOUNT_FORMATTERS = amountEntryFormatters();
/**
 * Digits only, at most two of them, so a term can be typed up to 99 years.
 */
const TERM_FORMATTERS = [digitsOnlyFormatter, new LengthLimitFormatter(2)];

/** A rider the person holds: its name, and its sum and terms behind "Xem thêm". */
export function RiderSummaryCard({ rider }: { readonly rider: RiderProduct }) {
  // Belongs to this one card, so opening a rider leaves the others as they are. The open details
  // are one button, which is why a tap anywhere on them closes the card again.
  const [expanded, setExpanded] = useState(false);
  return (
    <div className="rider-summary" data-testid="rider-summary-card">
      <span className="rider-summary__name">{rider.productName}</span>
      {expanded ? (
        <button type="button" className="rider-summary__details" onClick={() => setExpanded(false)}>
          <span className="rider-summary__label">Số tiền bảo hiểm</span>
          <span className="rider-summary__value">{formatMoneyVnd(rider.amount)}</span>
          <span className="rider-summary__label">Thời hạn đóng phí</span>
          <span className="rider-summary__value">{`${rider.paymentDuration} năm`}</span>
          <span className="rider-summary__label">Thời hạn bảo hiểm</span>
          <span className="rider-summary__value">{`${rider.insuranceDuration} năm`}</span>
        </button>
      ) : (
        <button type="button" className="rider-summary__more" onClick={() => setExpanded(true)}>
          Xem thêm
        </button>
      )}
    </div>
  );
}

const SHEET_TITLE = "Chọn sản phẩm/quyền lợi bổ trợ";

/**
 * A button made to look like a dropdown, which opens a sheet with the product names. The chosen
 * name belongs to the caller: an empty `value` shows the prompt in the paler colour and selects no
 * listed product.
 */
function ProductField({
  value,
  products,
  onPick,
}: {
  readonly value: string;
  /**
   * The names serve as React keys and as the mark of the selected tile, so they must differ from
   * one another.
   */
  readonly products: readonly string[];
  readonly onPick: (name: string) => void;
}) {
  // Local, as no one else needs it. Closing the sheet by its header or by `onClose` changes just
  // this and leaves the chosen product alone.
  const [open, setOpen] = useState(false);
  return (
    <>
      <button
        type="button"
        className="vora-dropdown rider-row__product"
        aria-label="Tên sản phẩm/quyền lợi bổ trợ"
        onClick={() => setOpen(true)}
      >
        <span className="vora-dropdown__value" style={{ color: value ? "#0B2C4A" : "#9CACBA" }}>
          {value || "Chọn sản phẩm quyền lợi bổ trợ"}
        </span>
        <AssetIcon path="assets/icons/ic_arrow_down.svg" size={20} tint="#0B2C4A" />
      </button>
      <BottomSheet isOpen={open} onClose={() => setOpen(false)} testId="rider-product-sheet">
        <SheetHeader title={SHEET_TITLE} onClose={() => setOpen(false)} />
        <div className="vora-sheet__divider" />
        <div className="vora-sheet__list">
          {products.map((name) => (
            <RadioOptionTile
              key={name}
              label={name}
              selected={name === value}
              onTap={() => {
                // The tile reports the name and then closes the sheet, so one tap completes the
                // choice; there is no separate confirm step.
                onPick(name);
                setOpen(false);
              }}
            />
          ))}
        </div>
        <div className="vora-sheet__gap" />
      </BottomSheet>
    </>
  );
}

/**
 * The card is controlled from outside: it shows `row` and reports edits, and a change appears once
 * the caller has updated the row and rendered again.
 */
export interface RiderSelectionCardProps {
  readonly row: RiderSelectionEntry;
  readonly products: readonly string[];
  /**
   * When false the delete button isn't drawn at all. The caller decides, for instance to keep a
   * last row in place.
   */
  readonly removable: boolean;
  readonly onProduct: (name: string) => void;
  /**
   * This and the two term callbacks pass on text; turning it into numbers and checking it is left
   * to the caller.
   */
  readonly onAmount: (text: string) => void;
  readonly onPayment: (text: string) => void;
  readonly onInsurance: (text: string) => void;
  readonly onRemove: () => void;
}

/** One rider to add: the product, its sum assured and its two terms in years. */
export function RiderSelectionCard(props: RiderSelectionCardProps) {
  // Each field takes its controller and its check from the row, so text and check state outlive a
  // new render of the card. The message and the status icon are switched off for the three fields,
  // so a failed check has no text of its own here.
  const { row } = props;
  return (
    <section className="add-products-card rider-row" aria-label="Sản phẩm/quyền lợi bổ trợ">
      <div className="add-products-card__head">
        <h4 className="add-products-card__title">Sản phẩm/quyền lợi bổ trợ</h4>
        {props.removable ? (
          <button
            type="button"
            className="add-products-card__delete"
            aria-label="Xóa"
            onClick={props.onRemove}
          >
            <AssetIcon path="assets/icons/ic_delete.svg" size={24} />
          </button>
        ) : null}
      </div>
      <span className="add-products-form__label">Tên sản phẩm/quyền lợi bổ trợ</span>
      <ProductField value={row.productName} products={props.products} onPick={props.onProduct} />
      <span className="add-products-form__label">Số tiền bảo hiểm</span>
      <AppTextField
        controller={row.amountField}
        check={row.amountCheck}
        label="Số tiền bảo hiểm"
        formatters={AMOUNT_FORMATTERS}
        inputMode="numeric"
        suffix="VND"
        maxLines={1}
        showErrorMessage={false}
        showStatusIcon={false}
        enabled
        onChanged={props.onAmount}
      />
      <span className="add-products-form__label">Thời hạn đóng phí</span>
      <AppTextField
        controller={row.paymentField}
        check={row.paymentCheck}
        label="Thời hạn đóng phí"
        formatters={TERM_FORMATTERS}
        inputMode="numeric"
        suffix="năm"
        maxLines={1}
        showErrorMessage={false}
        showStatusIcon={false}
        enabled
        onChanged={props.onPayment}
      />
      <span className="add-products-form__label">Thời hạn bảo hiểm</span>
      <AppTextField
        controller={row.insuranceField}
        check={row.insuranceCheck}
        label="Thời hạn bảo hiểm"
        formatters={TERM_FORMATTERS}
        inputMode="numeric"
        suffix="năm"
        maxLines={1}
        showErrorMessage={false}
        showStatusIcon={false}
        enabled
        onChanged={props.onInsurance}
      />
    </section>
  );
}
