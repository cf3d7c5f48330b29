import { computed, Injectable } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { fromEvent, map, merge } from 'rxjs';

/** Holds the header, the footer, and a field with its list between them. */
const ROOMY_HEIGHT = 480;

/** Lower than any keyboard, and higher than a browser's own bars. */
const KEYBOARD_HEIGHT = 120;

function measure() {
  const whole = document.documentElement.clientHeight;
  const { offsetTop = 0, height = whole, scale = 1 } = window.visualViewport ?? {};
  // Pinch zoom narrows and moves the visual viewport too, but it covers nothing.
  const uncovered = Math.round(height * scale);
  return {
    top: scale > 1.01 ? 0 : offsetTop,
    height: uncovered,
    cramped: uncovered < ROOMY_HEIGHT || whole - uncovered > KEYBOARD_HEIGHT,
  };
}

/**
 * The part of the window that the phone's keyboard leaves in view, in pixels. Android makes the
 * window lower; iOS lays the keyboard over it, which only the visual viewport tells.
 */
@Injectable({ providedIn: 'root' })
export class VisibleAreaService {
  private readonly view = window.visualViewport ?? window;
  private readonly area = toSignal(
    merge(fromEvent(this.view, 'resize'), fromEvent(this.view, 'scroll')).pipe(map(measure)),
    { initialValue: measure() },
  );

  readonly top = computed(() => this.area().top);
  readonly height = computed(() => this.area().height);
  /** The window is low, or a keyboard lies over it. */
  readonly cramped = computed(() => this.area().cramped);
}
