/*
 * Draws the two-tab form, information and documents, over a Swiper pager. The view model owns the
 * selected tab and the entries; the pager follows it through an effect and reports swipes back
 * through onPageChanged(). Text fields are controlled inputs: the value comes from the entry and
 * edits go through limitLength(), so the shortened text is what appears. The floating button turns
 * the pager's position into a page for addEntry(), and the footer button starts submit().
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { useEffect, useState } from "react";
import type { Swiper as SwiperInstance } from "swiper";
import { Swiper, SwiperSlide } from "swiper/react";
import "#/ui/components/carousel/swiper.css";
import type { UploadBoxServices } from "#/core/upload/upload-services";
import { type AdditionalSubmissionEntry, headingOf, IndexedTab } from "#/features/claim/shared/entry";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AppButton } from "#/ui/components/display/app-button";
import { TitleBar } from "#/ui/components/display/title-bar";
import { UploadBox } from "#/ui/components/upload/upload-box";
import { ClaimAdditionalViewModel } from "./claim-additional.view-model";
import "../tracking.css";

/**
 * Without `onRemove` no delete button is drawn. Requested items are rendered that way and cannot
 * be removed, while extra entries pass a handler.
 */
function EntryHead({
  n,
  text,
  onRemove,
}: {
  readonly n: number;
  readonly text: string;
  readonly onRemove?: () => void;
}) {
  return (
    <div className="claim-card__status">
      <strong>{`${n}. ${text}`}</strong>
      {onRemove ? (
        <button type="button" className="claim-link claim-link--red" onClick={onRemove}>
          Xoá
        </button>
      ) : null}
    </div>
  );
}

/**
 * An entry without an attachment list draws nothing. The count and size limits here are given to
 * one box at a time; the total over the whole form is checked separately in submit().
 */
function Box({
  entry,
  services,
}: {
  readonly entry: AdditionalSubmissionEntry;
  readonly services: UploadBoxServices;
}) {
  return entry.attachments ? (
    <UploadBox
      controller={entry.attachments}
      services={services}
      maxCount={20}
      maxSizeMb={5}
      showNote={false}
    />
  ) : null;
}

/** "Nộp bổ sung": the two tabs over a swipeable pager. */
function ClaimAdditionalView({ vm }: ScreenViewProps<ClaimAdditionalViewModel>) {
  // The pager widget itself; which page shows is the view model's `currentTab`.
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  // A tab tap changes only `currentTab`, so this effect moves the pager to match. `swiper` is null
  // on the first render and has to be a dependency, so that the effect runs again once onSwiper
  // has supplied the instance.
  useEffect(() => {
    // The comparison keeps the two sides from chasing each other: after a swipe `activeIndex`
    // already equals `currentTab`, so no slide is ordered. Speed 0 jumps to the page without
    // animation.
    if (swiper && swiper.activeIndex !== vm.currentTab) swiper.slideTo(vm.currentTab, 0);
  }, [swiper, vm.currentTab]);
  // The boxes share these services; what differs between them is the controller, which belongs to
  // the entry.
  const services = vm.uploadServices;
  // Extras are numbered after the requested entries: with 2 requested, the first extra shows 2 + 0
  // + 1 = 3. Each tab has its own offset, so both lists begin at 1.
  const infoStart = vm.requestedInfo.length;
  const docStart = vm.requestedDocuments.length;
  // For the add button, `progress` runs from 0 to 1 across the pager, so multiplying by
  // `slides.length - 1`, here 1, gives the page position: 0 on information, 0.5 halfway, 1 on
  // documents. Halfway still rounds down to information, and null is passed until the Swiper
  // instance exists, which adds nothing. Titles are cut at 100 characters and contents at 5000; an
  // entry without a content controller ignores typing. The 150-pixel block ending each page leaves
  // space below the last card, where the button floats.
  return (
    <IonPage data-testid="claim-additional-view">
      <IonHeader className="ion-no-border">
        <TitleBar
          title="Nộp bổ sung"
          onBack={() => void vm.close()}
          backIcon="assets/icons/ic_close_2.svg"
          backLabel="Đóng"
        />
        <div className="claim-markers claim-tabs">
          <IndexedTab
            index={0}
            current={vm.currentTab === 0}
            done={false}
            label="Thông tin"
            onTap={() => vm.selectTab(0)}
          />
          <span className="claim-tabs__divider" />
          <IndexedTab
            index={1}
            current={vm.currentTab === 1}
            done={false}
            label="Hồ sơ"
            onTap={() => vm.selectTab(1)}
          />
        </div>
      </IonHeader>
      <IonContent scrollY={false}>
        <Swiper
          className="claim-additional-pager"
          onSwiper={setSwiper}
          onSlideChange={(s) => vm.onPageChanged(s.activeIndex)}
        >
          <SwiperSlide>
            <div className="claim-additional-page" data-testid="additional-info">
              {vm.requestedInfo.map((e, i) => (
                <div key={`r${i}`} className="claim-card">
                  <EntryHead n={i + 1} text={headingOf(e.item)} />
                  <textarea
                    className="claim-field__input"
                    placeholder="Nhập thông tin"
                    aria-label="Nhập thông tin"
                    value={e.contentController?.value ?? ""}
                    onChange={(ev) =>
                      e.contentController && vm.limitLength(ev.target.value, e.contentController, 5000)
                    }
                  />
                </div>
              ))}
              {vm.extraInfo.map((e, i) => (
                <div key={`x${i}`} className="claim-card">
                  <EntryHead
                    n={infoStart + i + 1}
                    text={e.titleController.value}
                    onRemove={() => void vm.removeExtraInfo(e)}
                  />
                  <input
                    className="claim-field__input"
                    placeholder="Nhập tiêu đề"
                    aria-label="Nhập tiêu đề"
                    value={e.titleController.value}
                    onChange={(ev) => vm.limitLength(ev.target.value, e.titleController, 100)}
                  />
                  <textarea
                    className="claim-field__input"
                    placeholder="Nhập nội dung"
                    aria-label="Nhập nội dung"
                    value={e.contentController?.value ?? ""}
                    onChange={(ev) =>
                      e.contentController && vm.limitLength(ev.target.value, e.contentController, 5000)
                    }
                  />
                </div>
              ))}
              <div style={{ height: 150 }} />
            </div>
          </SwiperSlide>
          <SwiperSlide>
            <div className="claim-additional-page" data-testid="additional-documents">
              {vm.requestedDocuments.map((e, i) => (
                <div key={`r${i}`} className="claim-card">
                  <EntryHead n={i + 1} text={headingOf(e.item)} />
                  <Box entry={e} services={services} />
                </div>
              ))}
              {vm.extraDocuments.map((e, i) => (
                <div key={`x${i}`} className="claim-card" data-testid="extra-document">
                  <EntryHead
                    n={docStart + i + 1}
                    text={e.titleController.value}
                    onRemove={() => void vm.removeExtraDocument(e)}
                  />
                  <input
                    className="claim-field__input"
                    placeholder="Nhập tiêu đề"
                    aria-label="Nhập tiêu đề"
                    value={e.titleController.value}
                    onChange={(ev) => vm.limitLength(ev.target.value, e.titleController, 100)}
                  />
                  <Box entry={e} services={services} />
                </div>
              ))}
              <div style={{ height: 150 }} />
            </div>
          </SwiperSlide>
        </Swiper>
        <button
          type="button"
          className="claim-fab"
          style={{ bottom: 96 }}
          aria-label="Thêm mục"
          onClick={() => vm.addEntry(swiper ? swiper.progress * (swiper.slides.length - 1) : null)}
        >
          +
        </button>
      </IonContent>
      <IonFooter className="ion-no-border claim-footer">
        <AppButton
          label="Nộp bổ sung"
          onPress={() => void vm.submit()}
          colour="#009FFF"
          textColour="#FFFFFF"
          showBorder={false}
          height={44}
          width="100%"
        />
      </IonFooter>
    </IonPage>
  );
}

export default defineScreen(ClaimAdditionalViewModel, ClaimAdditionalView);
