import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { inject, NgModule, provideAppInitializer } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { InAppBrowser } from '../platform/in-app-browser';
import { AppRoutingModule } from './app-routing.module';
import { CargaComponent } from './carga/carga.component';
import { cargaInterceptor } from './carga/carga.interceptor';
import { AppComponent } from './root/app.component';

/** Forms, dialogs, the grid and the carousel arrive with the first screen that uses them. */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, CargaComponent],
  providers: [
    provideHttpClient(withInterceptors([cargaInterceptor])),
    // Makes the in-app browser known to the phone's bridge from the start, like push.
    provideAppInitializer(() => void inject(InAppBrowser)),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
