import { cmsImageUrl, type NewsPromotionPost, type PostButtonKind } from "#/domain/content";
import { RoundedNetworkImage } from "#/ui/components/display/icons";
import { buttonIcon, buttonLabel, listButtonRows, rowText } from "../news-format";

/** One card of the for-you grid: picture, title, the button rows and the tag badge. */
export function PostCard({
  post,
  baseUrl,
  onOpen,
  onButton,
}: {
  readonly post: NewsPromotionPost;
  readonly baseUrl: string;
  readonly onOpen: () => void;
  readonly onButton: (kind: PostButtonKind) => void;
}) {
  const picture = post.image?.url ? cmsImageUrl(baseUrl, post.image) : "";
  return (
    <article className="post-card" data-testid="post-card" aria-label={post.title ?? ""}>
      {/* Picture and title open the post as one target; the rows below share what is left. */}
      <button type="button" className="post-card__open" onClick={onOpen}>
        <RoundedNetworkImage src={picture} topLeftRadius={8} topRightRadius={8} width="100%" height={120} />
        <span className="post-card__title">{post.title ?? ""}</span>
      </button>
      <span className="post-card__gap" />
      {listButtonRows(post).map((kind) => (
        <button key={kind} type="button" className="post-card__row" onClick={() => onButton(kind)}>
          <img className="post-card__icon" src={cmsImageUrl(baseUrl, buttonIcon(post, kind))} alt="" />
          <span>{rowText(buttonLabel(post, kind))}</span>
        </button>
      ))}
      {post.tag ? <span className="post-card__tag">{post.tag}</span> : null}
    </article>
  );
}
