import { describe, expect, it, vi } from 'vitest';

// Each case loads the module afresh: an expiry nobody heard is kept between calls.
async function freshExpiry() {
  vi.resetModules();
  return import('./expiry');
}

describe('an ended sign-in', () => {
  it('reaches every listener once per announcement', async () => {
    const { announceSignInExpired, onSignInExpired } = await freshExpiry();
    const first = vi.fn();
    const second = vi.fn();
    onSignInExpired(first);
    const stop = onSignInExpired(second);
    announceSignInExpired();
    stop();
    announceSignInExpired();
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('announced before anyone listens reaches the first listener, and only once', async () => {
    const { announceSignInExpired, onSignInExpired } = await freshExpiry();
    announceSignInExpired();
    const navigator = vi.fn();
    const later = vi.fn();
    onSignInExpired(navigator);
    onSignInExpired(later);
    expect(navigator).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});
