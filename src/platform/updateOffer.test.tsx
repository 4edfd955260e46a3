import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RegisterSWOptions } from 'vite-plugin-pwa/types';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as platformInfo from './platformInfo';
import * as platformLogModule from './platformLog';
import { SafeAreaToastContainer } from './SafeAreaToastContainer';
// The real registration exists only in a build.
vi.mock('./serviceWorkerRegister', () => ({ loadServiceWorkerRegister: () => Promise.reject(new Error('not in a build')) }));
import { UPDATE_ACTION_LABEL, UPDATE_READY_MESSAGE, offerUpdates } from './updateOffer';

const colors = { success: 'green', warning: 'orange', error: 'red', info: 'blue' };

let options: RegisterSWOptions | undefined;
let takeOver: ReturnType<typeof vi.fn<(reloadPage?: boolean) => Promise<void>>>;
let workers: EventTarget;
let reload: ReturnType<typeof vi.fn<() => void>>;
const register = async () => (registerOptions: RegisterSWOptions) => {
  options = registerOptions;
  return takeOver;
};

beforeEach(() => {
  options = undefined;
  takeOver = vi.fn(async (_reloadPage?: boolean) => {});
  // A new target for each test, so that a reload listener left by an earlier test cannot hear this
  // one's events.
  workers = new EventTarget();
  reload = vi.fn<() => void>();
  vi.spyOn(platformLogModule, 'platformLog').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('offerUpdates', () => {
  it('offers a waiting version, lets it take over when the user asks, and reloads into it once it has', async () => {
    render(<SafeAreaToastContainer colors={colors} />);
    await offerUpdates({ load: register, workers, reload });
    expect(options?.onNeedRefresh).toBeDefined();
    expect(screen.queryByText(UPDATE_READY_MESSAGE)).toBeNull();
    // The first visit's page coming under the worker is no new version.
    workers.dispatchEvent(new Event('controllerchange'));
    // The `controllerchange` listener is added only when an offer is made, so this event finds
    // nobody listening.
    expect(reload).not.toHaveBeenCalled();

    // Announced twice, the version must still give one notice on screen and one reload listener.
    act(() => options?.onNeedRefresh?.());
    act(() => options?.onNeedRefresh?.());
    expect(await screen.findAllByText(UPDATE_READY_MESSAGE)).toHaveLength(1);
    expect(takeOver).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: UPDATE_ACTION_LABEL }));
    expect(takeOver).toHaveBeenCalledTimes(1);
    expect(takeOver).toHaveBeenCalledWith(true);
    // The click only asks the waiting worker to take over. Reloading before it has done so could
    // load the old version again, so the reload waits for `controllerchange`.
    expect(reload).not.toHaveBeenCalled();
    workers.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads a tab that made the offer when the new version is taken up in another', async () => {
    await offerUpdates({ load: register, workers, reload });
    // No button is pressed in this test: making the offer is enough to have the tab reload when
    // the worker changes.
    options?.onNeedRefresh?.();
    workers.dispatchEvent(new Event('controllerchange'));
    expect(takeOver).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('keeps no offline copy in the native shell, which carries its files', async () => {
    vi.spyOn(platformInfo, 'isNativePlatform').mockReturnValue(true);
    const load = vi.fn(register);
    await offerUpdates({ load, workers, reload });
    expect(load).not.toHaveBeenCalled();
  });

  it('runs on without an offline copy when the worker cannot be set up', async () => {
    // Only `load` is replaced here, and its failure ends the call before anything is registered.
    await expect(offerUpdates({ load: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')) })).resolves.toBeUndefined();
    await offerUpdates({ load: register, workers, reload });
    options?.onRegisterError?.(new Error('no worker here'));
    // One entry comes from the failed loader and one from `onRegisterError`; both are logged and
    // neither is thrown.
    expect(platformLogModule.platformLog).toHaveBeenCalledTimes(2);
  });
});
