import {
  afterNextRender,
  Component,
  DestroyRef,
  effect,
  type ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import { IconComponent } from '../icon/icon.component';

export interface Slide {
  readonly src: string;
  readonly alt: string;
  /** Opens in a new window. Empty for a slide that is not a link. */
  readonly href: string;
}

const ADVANCE_MS = 5000;

@Component({
  selector: 'app-carousel',
  imports: [IconComponent],
  templateUrl: './carousel.component.html',
  styleUrl: './carousel.component.css',
  host: {
    role: 'region',
    'aria-roledescription': 'carrusel',
    '(pointerenter)': 'hovered.set(true)',
    '(pointerleave)': 'hovered.set(false)',
    '(focusin)': 'focused.set(true)',
    '(focusout)': 'focused.set(false)',
  },
})
export class CarouselComponent {
  readonly slides = input.required<readonly Slide[]>();

  protected readonly current = signal(0);
  protected readonly hovered = signal(false);
  protected readonly focused = signal(false);

  private readonly viewport = viewChild.required<ElementRef<HTMLElement>>('viewport');
  private readonly reducedMotion = matchMedia('(prefers-reduced-motion: reduce)');
  private engine?: EmblaCarouselType;

  constructor() {
    afterNextRender(() => {
      this.engine = EmblaCarousel(this.viewport().nativeElement, { loop: true });
      this.engine.on('select', (engine) => this.current.set(engine.selectedScrollSnap()));
    });
    inject(DestroyRef).onDestroy(() => this.engine?.destroy());

    // Restarts with every slide, so one that the user has just swiped to gets its full time.
    effect((onCleanup) => {
      if (this.hovered() || this.focused()) return;
      const next = this.current() + 1;
      const timer = setInterval(() => {
        if (!this.reducedMotion.matches) this.show(next);
      }, ADVANCE_MS);
      onCleanup(() => clearInterval(timer));
    });
  }

  protected show(index: number): void {
    const count = this.slides().length;
    this.engine?.scrollTo((index + count) % count, this.reducedMotion.matches);
  }
}
