/*
 * Draws one icon link for each entry of a fixed list, whose addresses come from the build-time
 * settings.
 */
import { Component } from '@angular/core';
import { settings } from '../../settings';

/** The cells of the home screen's footer. */
@Component({
  selector: 'app-social-links',
  template: `
    @for (network of networks; track network.name) {
      <a [href]="network.page" [attr.aria-label]="network.name">
        <i class="fa-brands" [class]="network.glyph" aria-hidden="true"></i>
      </a>
    }
  `,
  styles: `
    i {
      display: flex;
      justify-content: center;
      width: 17px;
      height: 17px;
      font-size: 17px;
    }
  `,
})
export class SocialLinksComponent {
  /**
   * The name is both the key by which the loop tracks its entries, so it must stay unique, and the
   * link's only accessible text, because the icon is hidden from screen readers.
   */
  protected readonly networks = [
    { name: 'Facebook', glyph: 'fa-facebook', page: settings.socialPages.facebook },
    { name: 'X', glyph: 'fa-x-twitter', page: settings.socialPages.x },
    { name: 'YouTube', glyph: 'fa-youtube', page: settings.socialPages.youtube },
    { name: 'Instagram', glyph: 'fa-instagram', page: settings.socialPages.instagram },
  ];
}
