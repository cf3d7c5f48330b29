import {
  afterNextRender,
  Component,
  DestroyRef,
  effect,
  type ElementRef,
  inject,
  Injector,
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
    '(pointerdown)': 'focused.set(false)',
    '(focusin)': 'noteFocus($event)',
    '(focusout)': 'focused.set(false)',
  },
})
export class CarouselComponent {
  readonly slides = input.required<readonly Slide[]>();

  protected readonly current = signal(0);
  protected readonly hovered = signal(false);
  /** By the keyboard. A tap leaves the focus here too, and nothing would ever take it away. */
  protected readonly focused = signal(false);

  private readonly injector = inject(Injector);
  private readonly viewport = viewChild.required<ElementRef<HTMLElement>>('viewport');
  private readonly reducedMotion = matchMedia('(prefers-reduced-motion: reduce)');
  private engine?: EmblaCarouselType;
  private advancing = false;

  constructor() {
    afterNextRender(() => {
      this.engine = EmblaCarousel(this.viewport().nativeElement, { loop: true });
      this.engine.on('select', (engine) => this.select(engine.selectedScrollSnap()));
    });
    inject(DestroyRef).onDestroy(() => this.engine?.destroy());

    // Restarts with every slide, so one that the user has just swiped to gets its full time.
    effect((onCleanup) => {
      if (this.hovered() || this.focused()) return;
      const next = this.current() + 1;
      const timer = setInterval(() => {
        if (!this.reducedMotion.matches) this.advance(next);
      }, ADVANCE_MS);
      onCleanup(() => clearInterval(timer));
    });
  }

  protected show(index: number): void {
    const count = this.slides().length;
    this.engine?.scrollTo((index + count) % count, this.reducedMotion.matches);
  }

  protected noteFocus({ target }: FocusEvent): void {
    this.focused.set(target instanceof Element && target.matches(':focus-visible'));
  }

  private advance(index: number): void {
    this.advancing = true;
    this.show(index);
    this.advancing = false;
  }

  /**
   * Slides differ in height. On a scrolled page, one that the user asked for is brought into view,
   * and one that comes by itself leaves what is below it under the user's finger.
   */
  private select(index: number): void {
    this.current.set(index);
    if (window.scrollY <= 0) return;
    const viewport = this.viewport().nativeElement;
    const { bottom } = viewport.getBoundingClientRect();
    const keepLowerEdge = () => {
      const moved = Math.round(viewport.getBoundingClientRect().bottom - bottom);
      // Even a scroll by nothing would stop a fling.
      if (moved) window.scrollBy(0, moved);
    };
    const settle = this.advancing
      ? keepLowerEdge
      : () => viewport.scrollIntoView({ block: 'nearest' });
    afterNextRender(settle, { injector: this.injector });
  }
}
