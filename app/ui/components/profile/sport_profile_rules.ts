import type { SportProfile } from '@core/models/sport_profile';

// The rules of the sport-profile carousel and the skill chart.

/** The page to bring into view: after the add card, else the selected sport's, else 0. */
export function targetPage(profiles: readonly SportProfile[] | undefined, addCard: boolean, selectedSport: string | undefined): number {
  const list = profiles ?? [];
  if (addCard && list.length > 0) return 1;
  if (selectedSport !== undefined && list.length > 0)
    return Math.max(
      0,
      list.findIndex((p) => p.sport === selectedSport),
    );
  return 0;
}

/** Whether the carousel slides to the page after its first frame. */
export function slidesToPage(profiles: readonly SportProfile[] | undefined, selectedSport: string | undefined, page: number): boolean {
  return selectedSport !== undefined && page > 0 && (profiles ?? []).length > 0;
}

export type CarouselPage = { readonly kind: 'add' } | { readonly kind: 'sport'; readonly sportProfile: SportProfile };

export function carouselPages(profiles: readonly SportProfile[] | undefined, addCard: boolean): CarouselPage[] {
  const sports = (profiles ?? []).map((sportProfile): CarouselPage => ({ kind: 'sport', sportProfile }));
  return addCard ? [{ kind: 'add' }, ...sports] : sports;
}

/** A skill name broken for the chart: after each "/" and "&" when it has one, else at its spaces. */
export function chartLabel(label: string): string {
  if (label.includes('&') || label.includes('/')) return label.replace(/\//g, '/\n').replace(/&/g, '&\n');
  return label.replace(/ /g, '\n');
}

export function chartLabels(labels: readonly string[] | undefined, values: readonly number[] | undefined): string[] {
  if (labels !== undefined) return labels.map(chartLabel);
  return (values ?? []).map(() => '');
}
