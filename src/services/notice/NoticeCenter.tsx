/** The in-app notice banner layer drawn above every root; banners arrive with the notice channel. */
export function NoticeCenter() {
  return null;
}
