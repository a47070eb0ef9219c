/** Which view of the doctor profile shows; exactly one flag is set. */
export interface ProfileViews {
  readonly isAbout: boolean;
  readonly isInsight: boolean;
  readonly isNetwork: boolean;
}

export const PROFILE_VIEWS_AT_OPENING: ProfileViews = {
  isAbout: true,
  isInsight: false,
  isNetwork: false,
};

function viewsFor(which: string): ProfileViews | null {
  switch (which) {
    case '0':
      return { isAbout: true, isInsight: false, isNetwork: false };
    case '1':
      return { isAbout: false, isInsight: true, isNetwork: false };
    case '2':
      return { isAbout: false, isInsight: false, isNetwork: true };
    default:
      return null;
  }
}

/**
 * The views after a tile press: "0" About, "1" Insights, "2" Network. Any other value, like the
 * tile of the view that already shows, leaves the views as they are (the same object).
 */
export function updateVisibility(views: ProfileViews, which: string): ProfileViews {
  const next = viewsFor(which);
  if (!next) return views;
  const same =
    next.isAbout === views.isAbout &&
    next.isInsight === views.isInsight &&
    next.isNetwork === views.isNetwork;
  return same ? views : next;
}
