import { Component, computed, effect, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterOutlet } from '@angular/router';
import { startWith } from 'rxjs';
import { ViewportService } from '../../platform/viewport.service';
import { type Direccion, PageService } from '../../services/page.service';
import { HistoryBarComponent } from '../../ui/history-bar/history-bar.component';
import { HeaderComponent } from '../header/header.component';
import { HorizontalComponent } from '../menus/horizontal/horizontal.component';
import { VerticalMenuComponent } from '../menus/vertical/vertical-menu.component';
import { SIDE_MENU_MAX_WIDTH, type SideNavToggle } from '../side-nav-toggle';
import { SocialLinksComponent } from './social-links.component';

function widthClass(width: number): string {
  if (width >= 1400) return 'large';
  if (width >= 1000) return 'medium';
  // Between 701 and 999 pixels the content takes the whole width.
  return width <= 700 ? 'small' : '';
}

/** The frame of every page: header, menu, the routed screen and the footer. */
@Component({
  selector: 'app-base',
  imports: [
    HeaderComponent,
    HistoryBarComponent,
    HorizontalComponent,
    RouterOutlet,
    SocialLinksComponent,
    VerticalMenuComponent,
  ],
  templateUrl: './base.component.html',
  styleUrl: './base.component.css',
})
export class BaseComponent {
  private readonly page = inject(PageService);

  readonly screenWidth = signal(0);
  readonly isSideNavCollapsed = signal(false);
  readonly classWidth = computed(() => widthClass(this.screenWidth()));
  readonly mostrarMenu = computed(() => !this.page.isHome());
  /** Names the one page that draws its own footer while it is shown. */
  readonly url = computed(() => (this.page.isPedigree() ? 'genealogiasDatos' : ''));

  protected readonly wide = computed(() => this.screenWidth() > SIDE_MENU_MAX_WIDTH);

  constructor() {
    const viewport = inject(ViewportService);
    viewport.resizes
      .pipe(startWith(viewport.width()), takeUntilDestroyed())
      .subscribe((screenWidth) => this.onToggleSideNav({ collapsed: false, screenWidth }));

    // A new screen or animal would otherwise open as far down as the last one was scrolled.
    effect(() => {
      this.page.url();
      window.scrollTo(0, 0);
    });
  }

  onToggleSideNav({ collapsed, screenWidth }: SideNavToggle): void {
    this.screenWidth.set(screenWidth);
    this.isSideNavCollapsed.set(collapsed);
  }

  cambiarPagina(direccion: Direccion): void {
    this.page.step(direccion);
  }
}
