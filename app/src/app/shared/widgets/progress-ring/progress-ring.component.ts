/*
 * Draws a percentage as an SVG arc using signals alone: the inputs feed computed geometry, which
 * the template binds to the two circles. The percentage is limited once, and the arc, its
 * visibility and the value announced to assistive technology all take that same limited number.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * A small ring that fills clockwise from the top with a percentage. Two strokes on one circle:
 * the track (`innerStrokeColor`) and the filled arc (`outerStrokeColor`) drawn over it.
 */
@Component({
  selector: 'app-progress-ring',
  template: `
    <svg
      [attr.width]="size()"
      [attr.height]="size()"
      [attr.viewBox]="'0 0 ' + size() + ' ' + size()"
      role="progressbar"
      aria-valuemin="0"
      aria-valuemax="100"
      [attr.aria-valuenow]="clamped()"
      [attr.aria-label]="label()"
    >
      <circle
        class="track"
        [attr.cx]="centre()"
        [attr.cy]="centre()"
        [attr.r]="radius()"
        fill="none"
        [attr.stroke]="innerStrokeColor()"
        [attr.stroke-width]="innerStrokeWidth()"
      />
      <circle
        class="arc"
        [attr.cx]="centre()"
        [attr.cy]="centre()"
        [attr.r]="radius()"
        fill="none"
        stroke-linecap="round"
        [attr.stroke]="outerStrokeColor()"
        [attr.stroke-width]="outerStrokeWidth()"
        [attr.stroke-dasharray]="circumference()"
        [attr.stroke-dashoffset]="dashOffset()"
        [attr.transform]="'rotate(-90 ' + centre() + ' ' + centre() + ')'"
        [style.transition]="'stroke-dashoffset ' + animationDuration() + 'ms ease-out'"
        [style.visibility]="clamped() === 0 ? 'hidden' : 'visible'"
      />
    </svg>
  `,
  styles: `
    :host {
      display: inline-flex;
      line-height: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressRingComponent {
  readonly percent = input(0);
  readonly radius = input(12);
  readonly outerStrokeWidth = input(2);
  readonly innerStrokeWidth = input(2);
  readonly outerStrokeColor = input('#FFFFFF');
  readonly innerStrokeColor = input('#ffffff61');
  readonly animationDuration = input(300);
  readonly label = input('Progress');

  /**
   * `|| 0` turns NaN into 0, which `Math.min` and `Math.max` would let through; 140 becomes 100
   * and -5 becomes 0.
   */
  protected readonly clamped = computed(() => Math.min(100, Math.max(0, this.percent() || 0)));
  /**
   * A stroke reaches half its width beyond the radius, so the wider one sets the box, plus 1 unit
   * of margin on each side. With the defaults: 2 * (12 + 1) + 2 = 28.
   */
  protected readonly size = computed(() => 2 * (this.radius() + Math.max(this.outerStrokeWidth(), this.innerStrokeWidth()) / 2) + 2);
  protected readonly centre = computed(() => this.size() / 2);
  protected readonly circumference = computed(() => 2 * Math.PI * this.radius());
  /**
   * The dash is as long as the whole circle, and the offset holds back the unfilled part: at
   * radius 12 and 25 percent, about 75.4 * 0.75 = 56.5. At 0 the template hides the arc, since its
   * round caps could still show as a dot.
   */
  protected readonly dashOffset = computed(() => this.circumference() * (1 - this.clamped() / 100));
}
