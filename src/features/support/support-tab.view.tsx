import { useViewModelState } from "#/core/viewmodel/use-view-model";
import { WhenIdle } from "#/ui/components/display/when-idle";
import { WebActions, WebCloseButton, WebSnack } from "#/ui/web-view/base-web-view";
import { WebPageBody } from "#/ui/web-view/web-page-body";
import type { SupportTabViewModel } from "./support-tab.view-model";
import "./support.css";

/** The support page of one main view: loaded as soon as the main view is built. */
export default function SupportTabView({ vm }: { readonly vm: SupportTabViewModel }) {
  useViewModelState(vm);
  return (
    <div className="support-tab" data-testid="support-tab">
      <div className="vora-web-bar support-tab__bar">
        <WebCloseButton onClose={() => vm.close()} />
        <div className="vora-web-bar__title">{vm.siteName}</div>
        <WebActions vm={vm} address={vm.address} />
      </div>
      <div className="support-tab__page">
        {/* The tab is built hidden with the main view: its frame's page loads once home has drawn. */}
        <WhenIdle>
          <WebPageBody vm={vm} port={vm.port} url={vm.address} />
        </WhenIdle>
      </div>
      <WebSnack vm={vm} />
    </div>
  );
}
