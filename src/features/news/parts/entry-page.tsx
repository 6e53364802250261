/*
 * Provides the frame that a detail screen fills with its own content, plus a small line for dates.
 * The caller's flag alone decides between the loading indicator and the column, while the title
 * bar stays in place in both cases, so going back works during a load.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import type { ReactNode } from "react";
import { LoadingIndicator } from "#/ui/components/animated/loading-indicator";
import { TitleBar } from "#/ui/components/display/title-bar";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import "../news.css";

/** The page of a news or promotion entry: its title bar, then the loader or the column. */
export function EntryPage({
  testId,
  title,
  loading,
  onBack,
  children,
}: {
  readonly testId: string;
  readonly title: string;
  readonly loading: boolean;
  readonly onBack: () => void;
  /**
   * The caller builds these elements even while loading is true, when they aren't mounted, so its
   * expressions must cope with data that hasn't arrived.
   */
  readonly children: ReactNode;
}) {
  return (
    <IonPage data-testid={testId} className="news-page">
      <IonHeader className="ion-no-border">
        <TitleBar title={title} onBack={onBack} />
      </IonHeader>
      <IonContent>
        {loading ? (
          <div className="news-loading">
            <LoadingIndicator />
          </div>
        ) : (
          <div className="news-entry">{children}</div>
        )}
      </IonContent>
    </IonPage>
  );
}

/** A clock icon and its date text. */
export function DateLine({ text }: { readonly text: string }) {
  return (
    <div className="news-date-line">
      <AssetIcon path="assets/icons/ic_clock_1.svg" size={16} />
      <span>{text}</span>
    </div>
  );
}
