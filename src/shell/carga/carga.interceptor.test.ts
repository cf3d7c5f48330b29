/*
 * Checks when the loading overlay appears and goes, with fake timers in place of the 300 ms wait
 * and a test backend that answers on demand. Requests pass through the real interceptor, and
 * `shown` keeps the last value that CargaService sent.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { onAnswer } from '../../services/answers';
import { waitOptions } from '../../services/awaited';
import { cargaInterceptor } from './carga.interceptor';
import { CargaService } from './carga.service';

let shown: boolean;

beforeEach(() => {
  // Has to come before any request, so that the interceptor's setTimeout is the fake one.
  vi.useFakeTimers();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      provideHttpClient(withInterceptors([cargaInterceptor])),
      provideHttpClientTesting(),
    ],
  });
  shown = false;
  TestBed.inject(CargaService).isLoading.subscribe((value) => (shown = value));
});

afterEach(() => vi.useRealTimers());

function send(awaited = true) {
  onAnswer(TestBed.inject(HttpClient).get('/x', waitOptions({ awaited })), () => undefined);
  // expectOne takes the request off the list of open ones, so a second send() to the same address
  // still finds exactly one.
  return TestBed.inject(HttpTestingController).expectOne('/x');
}

it('stays away for quick answers and for requests that nobody waits on', () => {
  send(false);
  const quick = send();
  // One millisecond short of the grace period, and the answer then cancels the timer. The request
  // that nobody awaits stays open throughout and must not count.
  vi.advanceTimersByTime(299);
  expect(shown).toBe(false);
  quick.flush({});
  vi.advanceTimersByTime(1000);
  expect(shown).toBe(false);
});

it('stands from 300 ms until every request has answered or failed', () => {
  const [first, second] = [send(), send()];
  vi.advanceTimersByTime(300);
  first.flush({});
  expect(shown).toBe(true);
  second.error(new ProgressEvent('error'));
  expect(shown).toBe(false);
});

it('goes when the user leaves, and the old request no longer counts', async () => {
  const old = send();
  vi.advanceTimersByTime(300);
  await TestBed.inject(Router).navigateByUrl('/other');
  // The old request is still running; it stops counting because it began in an earlier visit than
  // the current one.
  expect([shown, old.cancelled]).toEqual([false, false]);

  send();
  vi.advanceTimersByTime(300);
  // The late answer must not hide the overlay, since the new screen's own request is already slow.
  old.flush({});
  expect(shown).toBe(true);
});
