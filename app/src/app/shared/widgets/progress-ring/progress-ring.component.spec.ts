/*
 * Renders the ring for a given percentage and reads the result back from the arc's SVG attributes,
 * so the cases check the drawn share of the circle and not the component's internal signals.
 */
import { TestBed } from '@angular/core/testing';

import { ProgressRingComponent } from './progress-ring.component';

describe('ProgressRingComponent', () => {
  async function ring(percent: number) {
    const fixture = TestBed.createComponent(ProgressRingComponent);
    fixture.componentRef.setInput('percent', percent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const arc = element.querySelector('circle.arc') as SVGCircleElement;
    const circumference = Number(arc.getAttribute('stroke-dasharray'));
    // The offset is the undrawn part of the circle: half the circumference gives 1 - 0.5 = 0.5,
    // whatever the radius.
    return {
      element,
      filled: 1 - Number(arc.getAttribute('stroke-dashoffset')) / circumference,
      hidden: arc.style.visibility === 'hidden',
    };
  }

  // Values beyond 0 to 100 must draw like the nearest limit.
  it.each([
    [0, 0, true],
    [50, 0.5, false],
    [100, 1, false],
    [140, 1, false],
    [-5, 0, true],
  ])('%i%% fills %s of the ring', async (percent, filled, hidden) => {
    const drawn = await ring(percent);
    expect(drawn.filled).toBeCloseTo(filled, 6);
    expect(drawn.hidden).toBe(hidden);
  });

  it('reports its value to assistive technology', async () => {
    const { element } = await ring(38);
    const svg = element.querySelector('svg')!;
    expect(svg.getAttribute('role')).toBe('progressbar');
    expect(svg.getAttribute('aria-valuenow')).toBe('38');
  });
});
