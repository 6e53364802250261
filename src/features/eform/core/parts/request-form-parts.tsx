import { IonFooter } from "@ionic/react";
import type { PointerEvent, ReactNode } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { EformPrimaryButton } from "./primary-button";
import "./request-form-parts.css";

/**
 * The header of a request screen: the close icon (or another, with its own label) at the left,
 * the title in the middle; `tall` for a title of two lines.
 */
export function EformScreenHeader({
  title,
  onClose,
  icon = "assets/icons/ic_close_2.svg",
  label = "Đóng",
  tall = false,
  titleClassName,
}: {
  readonly title: string;
  readonly onClose: () => void;
  readonly icon?: string;
  readonly label?: string;
  readonly tall?: boolean;
  readonly titleClassName?: string;
}) {
  return (
    <div className={tall ? "eform-header eform-header--tall" : "eform-header"}>
      <button type="button" className="eform-header__side" aria-label={label} onClick={onClose}>
        <AssetIcon path={icon} size={24} />
      </button>
      <h1 className={titleClassName ? `eform-header__title ${titleClassName}` : "eform-header__title"}>
        {title}
      </h1>
      <span className="eform-header__side" />
    </div>
  );
}

/**
 * "Quay lại" and "Xác nhận" at the foot of a request's confirmation. While it sends, the spinner
 * stands in the button and a second tap does nothing.
 */
export function ConfirmFooter({
  busy,
  onBack,
  onConfirm,
  className,
}: {
  readonly busy: boolean;
  readonly onBack: () => void;
  readonly onConfirm: () => void;
  readonly className?: string;
}) {
  return (
    <IonFooter className={`ion-no-border eform-footer eform-footer--pair${className ? ` ${className}` : ""}`}>
      <button type="button" className="eform-outline-button eform-outline-button--tall" onClick={onBack}>
        Quay lại
      </button>
      <EformPrimaryButton label="Xác nhận" busy={busy} onPress={onConfirm} />
    </IonFooter>
  );
}

/** A bold section title; `capitals` shows it in capital letters (its text stays as written). */
export function FormSectionTitle({
  text,
  capitals = false,
}: {
  readonly text: string;
  readonly capitals?: boolean;
}) {
  return <h2 className={`eform-form-title${capitals ? " eform-form-title--capitals" : ""}`}>{text}</h2>;
}

/** The grey band between sections. */
export function FormSectionGap({ height = 8 }: { readonly height?: number }) {
  return <div className="eform-form-gap" style={{ height }} />;
}

/** A light blue note box. */
export function FormNote({ children }: { readonly children: ReactNode }) {
  return <div className="eform-form-note">{children}</div>;
}

/** A label over a bordered box with its value. */
export function BorderedValue({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div className="eform-form-value">
      <span className="eform-form-value__label">{label}</span>
      <div className="eform-form-value__box">{children}</div>
    </div>
  );
}

/** A tap outside the text fields hides the keyboard (the field tapped keeps it). */
export function blurOutsideFields(event: PointerEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
