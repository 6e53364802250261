/*
 * Draws the catalogue from the view model and sends taps and typing back to it. The header
 * switches between title and search field, the content between spinner and grouped rows, and the
 * notice lies outside the scrolling content. The components keep no state of their own, so what
 * they show follows from the view model's fields alone.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import {
  type RequestKindEntry,
  requestGroupCaption,
  requestGroupOf,
  requestKindIconPath,
  requestKindLabel,
  visibleRequestGroups,
} from "../catalogue/request-kinds";
import { SectionCaption } from "../parts/request-parts";
import { CatalogueNoticeBar } from "./catalogue-notice";
import { EformCreateRequestViewModel } from "./eform-create-request.view-model";
import "../eform.css";

function Header({ vm }: { readonly vm: EformCreateRequestViewModel }) {
  return (
    <div className="eform-header">
      <button type="button" className="eform-header__side" aria-label="Quay lại" onClick={() => vm.back()}>
        <AssetIcon path="assets/icons/ic_back.svg" size={24} />
      </button>
      {vm.searchMode ? (
        <label className="eform-search">
          <AssetIcon path="assets/icons/ic_search.svg" size={20} tint="#5C7286" />
          <input
            // The customer asked to search: the field is ready for typing.
            // biome-ignore lint/a11y/noAutofocus: search mode is opened by a tap on the search icon
            autoFocus
            type="search"
            enterKeyHint="done"
            placeholder="Nhập để tìm kiếm loại yêu cầu"
            value={vm.searchText}
            onChange={(e) => vm.search(e.target.value)}
            onKeyDown={(e) => {
              // The list already filters on each change, so Enter has nothing to submit; it just
              // takes the focus off the field, which lets an on-screen keyboard close.
              if (e.key === "Enter") e.currentTarget.blur();
            }}
          />
        </label>
      ) : (
        <>
          <h1 className="eform-header__title">Tạo yêu cầu</h1>
          <button
            type="button"
            className="eform-header__side"
            aria-label="Tìm kiếm"
            onClick={() => vm.setSearchMode(true)}
          >
            <AssetIcon path="assets/icons/ic_search.svg" size={24} tint="#0B2C4A" />
          </button>
        </>
      )}
    </div>
  );
}

function KindRow({ entry, onTap }: { readonly entry: RequestKindEntry; readonly onTap: () => void }) {
  // Greyed is a look only. The button stays enabled because its tap shows the notice that explains
  // why the kind cannot be requested.
  const greyed = entry.eligiblePolicies.length === 0;
  return (
    <button
      type="button"
      className={`eform-row${greyed ? " eform-row--greyed" : ""}`}
      data-testid="eform-kind-row"
      data-kind={entry.kind}
      data-greyed={greyed}
      onClick={onTap}
    >
      <AssetIcon path={requestKindIconPath(entry.kind)} size={24} tint="#0068B3" />
      <span>{requestKindLabel(entry.kind)}</span>
    </button>
  );
}

function Catalogue({ vm }: { readonly vm: EformCreateRequestViewModel }) {
  const shown = vm.shownEntries;
  // Without a search all entries are shown, so an empty list here comes from a search and the text
  // quoted below is the one typed.
  if (shown.length === 0) {
    return (
      <div className="eform-empty" data-testid="catalogue-search-empty">
        <img src="assets/images/ic_search_empty.png" width={200} height={200} alt="" />
        <span>
          Không có kết quả tìm kiếm phù hợp cho từ khoá <strong>"{vm.searchText}"</strong>
        </span>
      </div>
    );
  }
  return (
    <>
      {visibleRequestGroups().map((group) => {
        // Filtering keeps the order of the entries inside a group, while visibleRequestGroups sets
        // the order of the groups.
        const rows = shown.filter((e) => requestGroupOf(e.kind) === group);
        // A group without a match disappears together with its caption. If a search finds one
        // kind, a single section is left.
        if (rows.length === 0) return null;
        return (
          <section key={group} data-testid="eform-group">
            <SectionCaption text={requestGroupCaption(group)} />
            <div className="eform-box">
              {rows.map((entry) => (
                <KindRow key={entry.kind} entry={entry} onTap={() => void vm.tapKind(entry)} />
              ))}
            </div>
          </section>
        );
      })}
    </>
  );
}

/** "Tạo yêu cầu": the request kinds by group, searchable. */
function EformCreateRequestView({ vm }: ScreenViewProps<EformCreateRequestViewModel>) {
  return (
    <IonPage className="eform-page" data-testid="eform-create-request-view">
      <IonHeader className="ion-no-border">
        <Header vm={vm} />
      </IonHeader>
      <IonContent
        scrollEvents={true}
        onIonScrollStart={() => {
          // Scrolling takes the focus off the search field, so the keyboard does not cover the
          // rows. The check is needed because activeElement may be null or an element without
          // blur().
          const active = document.activeElement;
          if (active instanceof HTMLElement) active.blur();
        }}
      >
        {vm.loading ? (
          <div className="eform-centre">
            <span className="vora-spinner" role="progressbar" aria-label="loading" />
          </div>
        ) : (
          <Catalogue vm={vm} />
        )}
        <div style={{ height: 24 }} />
      </IonContent>
      <CatalogueNoticeBar notice={vm.notice} onClose={() => vm.closeNotice()} />
    </IonPage>
  );
}

/**
 * Binds the view model class to its view, so the route gets both from this one default export.
 */
export default defineScreen(EformCreateRequestViewModel, EformCreateRequestView);
