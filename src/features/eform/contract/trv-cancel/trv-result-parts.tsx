/*
 * Holds the pieces the result screens are built from: the page frame with its home button, the
 * hotline button, the two-part text and the table of details. The frame and the hotline button act
 * through the view model they are given, while the text and the table render their props alone.
 */
import { IonContent, IonPage } from "@ionic/react";
import type { ReactNode } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { useRefuseBack } from "#/ui/components/refuse-back";
import type { TrvResultViewModel } from "./trv-result.view-model";
import "../../core/eform.css";
import "../terminate/terminate.css";
import { EformPrimaryButton } from "../../core/parts/primary-button";

/** The frame of the three screens: no way back but their buttons. */
export function TrvResultPage({
  vm,
  testId,
  children,
}: {
  readonly vm: TrvResultViewModel<unknown>;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  // Passed as a function so that the route stack can be read at the time of the check; a value
  // captured at render could be stale once another route covers this one.
  useRefuseBack(() => vm.isOnTop);
  return (
    <IonPage className="eform-page" data-testid={testId}>
      <IonContent>
        <div className="eform-result">{children}</div>
        <div className="eform-result__buttons">
          <EformPrimaryButton label="Về trang chủ" onPress={() => vm.home()} />
        </div>
      </IonContent>
    </IonPage>
  );
}

export function HotlineButton({ vm }: { readonly vm: TrvResultViewModel<unknown> }) {
  // The promise can be dropped here because callHotline turns a rejected launch into a normal
  // result.
  return (
    <button type="button" className="eform-hotline" onClick={() => void vm.callHotline()}>
      <AssetIcon path="assets/icons/ic_phone.svg" size={16} />
      {vm.hotlineLabel}
    </button>
  );
}

/** content1, a blank and two line breaks, content2. */
export function ResultContent({
  content1,
  content2,
}: {
  readonly content1: string;
  readonly content2: string;
}) {
  // HTML collapses line breaks by default, so the visible gap depends on the white-space style of
  // these classes.
  return <p className="eform-result__text trv-result__content">{`${content1} \n\n${content2}`}</p>;
}

/**
 * The label doubles as the React key, so labels must be unique within one table. A row without the
 * third element is left unshaded.
 */
export function DetailRows({ rows }: { readonly rows: readonly (readonly [string, ReactNode, boolean?])[] }) {
  return (
    <div className="trv-result__details">
      <strong>Chi tiết giao dịch</strong>
      {rows.map(([label, value, shaded]) => (
        <div key={label} className={`trv-result__row${shaded ? " trv-result__row--shaded" : ""}`}>
          <span className="termination-row__label">{label}</span>
          <span className="trv-result__value">{value}</span>
        </div>
      ))}
    </div>
  );
}
