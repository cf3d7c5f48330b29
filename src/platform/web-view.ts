import { httpAddress, type HttpAddress } from './outside-address';

/** Opens a new window that cannot reach the app. Without a usable address nothing opens. */
export function openWindow(candidate: unknown): void {
  const address = httpAddress(candidate);
  if (address) window.open(address, '_blank', 'noopener');
}

/** A browser leaves the app for the address; the phone opens its own browser and stays. */
export function leaveFor(address: HttpAddress): void {
  location.href = address;
}

/** Starts the app afresh on the home screen, losing all that it holds in memory. */
export function restartAtHome(): void {
  location.href = '/Inicio';
}
