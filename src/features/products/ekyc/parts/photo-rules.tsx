/*
 * Shows fixed advice for photographing a document, built from two constant lists: the rules to
 * follow, each with a tick, and the pictures of bad photos with their captions.
 */
import { AssetIcon } from "#/ui/components/input/asset-icon";

/**
 * Each line is also its React key, so no two may be the same.
 */
const MUST = [
  "Hình chụp không bị mờ, tối hay chói sáng",
  "Chứng minh không bị mất góc, bấm lỗ",
  "Chứng từ là bản gốc, còn hạn sử dụng",
];

/**
 * Pairs of picture path and caption. The caption serves as the key and must stay unique; it also
 * carries the meaning, as the image has an empty alt text.
 */
const BAD = [
  ["assets/images/img_cmnd_fail_1.png", "Giấy tờ bị mờ"],
  ["assets/images/img_cmnd_fail_2.png", "Ảnh quá tối"],
  ["assets/images/img_cmnd_fail_3.png", "Giấy tờ cắt góc"],
] as const;

/** "Bạn vui lòng đảm bảo:" and "Không được sử dụng:" with the three bad examples. */
export function PhotoRules() {
  return (
    <div className="vora-ekyc__rules">
      <p className="vora-ekyc__label">Bạn vui lòng đảm bảo:</p>
      {MUST.map((line) => (
        <p key={line} className="vora-ekyc__rule">
          <AssetIcon path="assets/icons/ic_tick.svg" size={16} /> {line}
        </p>
      ))}
      <p className="vora-ekyc__label">Không được sử dụng:</p>
      <div className="vora-ekyc__bad">
        {BAD.map(([picture, caption]) => (
          <figure key={caption}>
            <img src={picture} alt="" height={80} />
            <figcaption>{caption}</figcaption>
          </figure>
        ))}
      </div>
    </div>
  );
}
