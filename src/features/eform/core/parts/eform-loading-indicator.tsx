import { LoadingShimmer } from "#/ui/components/animated/loading-shimmer";
import "./request-form-parts.css";

const BAR_HEIGHTS = [50, 32, 32, 32] as const;

/** The placeholder of a request form's content while its policy loads: four shimmering bars. */
export function EformLoadingIndicator() {
  return (
    <div className="eform-loading" role="progressbar" aria-label="Đang tải">
      {BAR_HEIGHTS.map((height, i) => (
        <LoadingShimmer key={i}>
          <span className="eform-loading__bar" style={{ height }} />
        </LoadingShimmer>
      ))}
    </div>
  );
}
