// Runs in the page (see e2e/support/in_page.ts), for the self assessment's journey.

/** The points of the start picture's seams that lie off its ball (the green circle). */
export function seamsOffBall(): string[] {
  const svg = document.querySelector('[data-testid="skillAssessment.start"] svg');
  const ball = svg && [...svg.querySelectorAll('circle')].find((c) => (c.getAttribute('fill') ?? '').toUpperCase() === '#B7CE63');
  if (!svg || !ball) return ['no ball'];
  const [cx, cy, r] = ['cx', 'cy', 'r'].map((name) => Number(ball.getAttribute(name)));
  const off: string[] = [];
  for (const seam of svg.querySelectorAll('path')) {
    const length = seam.getTotalLength();
    for (let i = 0; i <= 40; i += 1) {
      const point = seam.getPointAtLength((length * i) / 40);
      if (Math.hypot(point.x - cx, point.y - cy) > r) off.push(`${point.x.toFixed(1)},${point.y.toFixed(1)}`);
    }
  }
  return off;
}
