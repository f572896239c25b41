// The switcher's one text from the dashboard content page, which comes from the back end as it
// is: a missing, null or oddly shaped member counts as absent.

/** The heading over "Link additional account"; "" when the page gives none. */
export function linkAccountHeading(page: unknown): string {
  const block = (page as { cpt_link_account_modal?: unknown } | null | undefined)
    ?.cpt_link_account_modal;
  const first: unknown = Array.isArray(block) ? block[0] : undefined;
  const heading = (first as { reactLinkAccountHeading?: unknown } | null | undefined)
    ?.reactLinkAccountHeading;
  if (typeof heading === 'string') return heading;
  return typeof heading === 'number' && Number.isFinite(heading) ? String(heading) : '';
}
