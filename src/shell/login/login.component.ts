import { Component } from '@angular/core';

/** A placeholder: the app has no user accounts, and nothing links here. */
@Component({
  selector: 'app-login',
  template: '<p>login works!</p>',
  styles: 'p { text-align: center; }',
  host: { class: 'screen' },
})
export class LoginComponent {}
