/*
 * Makes the import of the common controller's requests fail and checks that the failure reaches
 * the frame as its no-answer flag, while the controller still returns a usable scope.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform, settle } from '../platform/testing';
import { createFrameState } from '../frame/frame_state';
import { common_controller } from './common_controller';

// The requests' code cannot be loaded (the network went away after the page came).
vi.mock('./common_requests', () => {
  throw new Error('no network');
});

describe('common controller without its requests code', () => {
  it('turns the loading layer into the network notice, and still gives the screen its scope', async () => {
    const fake = fakePlatform({ entries: { corvellateam_login: '', corvellacustomer_login: '17', role: 'customers', login: 'true' } });
    const frame = createFrameState();
    frame.loading.value = true;
    const scope = common_controller(fake.platform, frame);
    expect(scope.menu_customer.value).toBe('block');
    // The scope comes back before the import has failed, so the flag can be read only after the
    // import and its follow-up callbacks have run.
    await vi.dynamicImportSettled();
    await settle();
    expect(frame.noAnswer.value).toBe(true);
    expect(fake.http.requests).toEqual([]);
  });
});
