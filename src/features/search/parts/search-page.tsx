import { IonContent, IonHeader, IonPage } from "@ionic/react";
import type { ComponentProps, ReactNode } from "react";
import { LoadingIndicator } from "#/ui/components/animated/loading-indicator";
import { SearchHeader } from "./search-header";

/** The frame of both search screens: the header with its field, then the results. */
export function SearchPage({
  testId,
  header,
  onTapBeside,
  children,
}: {
  readonly testId: string;
  readonly header: ComponentProps<typeof SearchHeader>;
  /** A tap on the body beside the rows. */
  readonly onTapBeside: () => void;
  readonly children: ReactNode;
}) {
  return (
    <IonPage data-testid={testId} className="search-page">
      <IonHeader className="ion-no-border">
        <SearchHeader {...header} />
      </IonHeader>
      <IonContent>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the rows only drops the keyboard */}
        <div className="search-body" onClick={(e) => e.target === e.currentTarget && onTapBeside()}>
          {children}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** Shown while a search runs, in place of the results. */
export function SearchBusy() {
  return (
    <div className="search-busy">
      <LoadingIndicator />
    </div>
  );
}
