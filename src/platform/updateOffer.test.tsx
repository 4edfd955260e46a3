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
const register = async () => (registerOptions: RegisterSWOptions) => {
  options = registerOptions;
  return takeOver;
};

beforeEach(() => {
  options = undefined;
  takeOver = vi.fn(async (_reloadPage?: boolean) => {});
  vi.spyOn(platformLogModule, 'platformLog').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('offerUpdates', () => {
  it('offers a waiting version and lets it take over only when the user asks', async () => {
    render(<SafeAreaToastContainer colors={colors} />);
    await offerUpdates(register);
    expect(options?.onNeedRefresh).toBeDefined();
    expect(screen.queryByText(UPDATE_READY_MESSAGE)).toBeNull();

    act(() => options?.onNeedRefresh?.());
    act(() => options?.onNeedRefresh?.());
    expect(await screen.findAllByText(UPDATE_READY_MESSAGE)).toHaveLength(1);
    expect(takeOver).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: UPDATE_ACTION_LABEL }));
    expect(takeOver).toHaveBeenCalledTimes(1);
    expect(takeOver).toHaveBeenCalledWith(true);
  });

  it('keeps no offline copy in the native shell, which carries its files', async () => {
    vi.spyOn(platformInfo, 'isNativePlatform').mockReturnValue(true);
    const load = vi.fn(register);
    await offerUpdates(load);
    expect(load).not.toHaveBeenCalled();
  });

  it('runs on without an offline copy when the worker cannot be set up', async () => {
    await expect(offerUpdates(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')))).resolves.toBeUndefined();
    await offerUpdates(register);
    options?.onRegisterError?.(new Error('no worker here'));
    expect(platformLogModule.platformLog).toHaveBeenCalledTimes(2);
  });
});
