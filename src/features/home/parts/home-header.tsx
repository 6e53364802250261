/*
 * Draws the top row of the home screen from its props alone, holding no state. The login flag
 * picks between two greetings: a customer gets one large button leading to the profile, a guest
 * gets plain text with a login button inside. Search and the bell are present in both cases, and
 * every tap goes back to the caller through a callback.
 */
import { badgeText } from "#/features/home/home-builders";
import { SvgIcon } from "#/ui/components/display/icons";

export interface HomeHeaderProps {
  /**
   * Decides which callbacks can fire: onProfile needs true, onLogin needs false.
   */
  readonly loggedIn: boolean;
  readonly displayName: string;
  /**
   * The raw count; badgeText decides how it reads and whether a badge appears at all.
   */
  readonly badgeTotal: number;
  readonly onProfile: () => void;
  readonly onLogin: () => void;
  readonly onSearch: () => void;
  readonly onBell: () => void;
}

/**
 * Shared by both branches, so guests and customers read the same words.
 */
export const GREETING = "TZ Kavex Life xin chào bạn!";

/** The greeting row on the magenta band, with search and the bell. */
export function HomeHeader({
  loggedIn,
  displayName,
  badgeTotal,
  onProfile,
  onLogin,
  onSearch,
  onBell,
}: HomeHeaderProps) {
  // Computed once for both the visible badge and the button's accessible name, which keeps them in
  // step; null means no badge and a name without a count.
  const badge = badgeText(badgeTotal);
  return (
    <div className="home-header__row">
      {loggedIn ? (
        <button type="button" className="home-header__greeting" onClick={onProfile}>
          <img
            src="/assets/icons/ic_avatar_vora.svg"
            alt=""
            width={56}
            height={56}
            className="home-header__avatar"
          />
          <span className="home-header__texts">
            <span>{GREETING}</span>
            <span className="home-header__name" data-testid="home-display-name">
              {displayName}
            </span>
          </span>
        </button>
      ) : (
        <div className="home-header__greeting">
          <span className="home-header__texts">
            <span>{GREETING}</span>
            <button type="button" className="home-header__login" onClick={onLogin}>
              Đăng nhập
            </button>
          </span>
        </div>
      )}
      <span className="home-header__actions">
        <button type="button" className="home-header__round" aria-label="Tìm kiếm" onClick={onSearch}>
          <SvgIcon path="assets/icons/ic_search.svg" size={24} />
        </button>
        <button
          type="button"
          className="home-header__round"
          // The name carries the badge's count, which is what the button shows.
          aria-label={badge === null ? "Thông báo" : `Thông báo ${badge}`}
          onClick={onBell}
        >
          <SvgIcon path="assets/icons/ic_notification.svg" size={24} />
          {badge !== null && (
            <span className="home-header__badge" data-testid="home-bell-badge">
              {badge}
            </span>
          )}
        </button>
      </span>
    </div>
  );
}
