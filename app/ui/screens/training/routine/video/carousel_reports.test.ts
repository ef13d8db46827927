import { CarouselReports } from './carousel_reports';

function reports() {
  const heard: string[] = [];
  const player = { onScroll: (p: number) => void heard.push(`at ${p}`), onPageChanged: (p: number) => void heard.push(`page ${p}`) };
  return { carousel: new CarouselReports(player), heard };
}

describe('the step carousel’s reports', () => {
  it('counts a position within a hair of a page as that page, and tells a settled page once', () => {
    const { carousel, heard } = reports();
    for (const p of [0.4, 0.996, 1, 1.003]) carousel.scrolled(p);
    expect(heard).toEqual(['at 0.4', 'at 1', 'page 1', 'at 1', 'at 1']);
  });

  it('lands a programmatic move at once and ignores the positions it scrolls through, until the member touches', () => {
    const { carousel, heard } = reports();
    expect(carousel.move(2, true)).toBe(true);
    // Passing 1.6 would otherwise move the step on again.
    for (const p of [0.3, 1.6, 2]) carousel.scrolled(p);
    carousel.scrolled(2.2);
    expect(heard).toEqual(['at 2', 'page 2', 'at 2.2']);

    expect(carousel.move(1, true)).toBe(true);
    carousel.touched();
    carousel.scrolled(1.7);
    expect(heard.slice(3)).toEqual(['at 1', 'page 1', 'at 1.7']);
  });

  it('a move to where the carousel already is reports without scrolling', () => {
    const { carousel, heard } = reports();
    expect(carousel.move(0, false)).toBe(false);
    carousel.scrolled(0.7);
    expect(heard).toEqual(['at 0', 'at 0.7']);
  });

  it('keeps a move that came to rest away from its page as unreached, until it lands', () => {
    const { carousel } = reports();
    carousel.move(2, true);
    // Snapped back to the card it held, one page of 500 up.
    carousel.y = 500;
    carousel.scrolled(1);
    expect(carousel.unreached(500)).toBe(2);
    carousel.y = 1000;
    carousel.scrolled(2);
    expect(carousel.unreached(500)).toBeUndefined();
    // The member's own swipe leaves nothing to reach.
    carousel.move(3, true);
    carousel.touched();
    expect(carousel.unreached(500)).toBeUndefined();
  });
});
