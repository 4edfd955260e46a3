import { afterEach, describe, expect, it, vi } from 'vitest';
import * as log from './platformLog';
import { loadSignInBackend, readSignInConfig, type SignInBackend } from './signIn';

const KEY = 'AIzaSyA1b2C3d4E5f6G7h8I9j0K_lMnOpQrStUv';
const complete = {
  VITE_AUTH_API_KEY: KEY,
  VITE_AUTH_DOMAIN: 'varnel.example.com',
  VITE_AUTH_PROJECT_ID: 'varnel',
  VITE_AUTH_APP_ID: '1:2:web:3',
};

describe('sign-in build settings', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads a complete configuration', () => {
    expect(KEY).toHaveLength(39);
    expect(readSignInConfig({ ...complete, VITE_AUTH_MEASUREMENT_ID: ' G-1 ' })).toMatchObject({
      apiKey: KEY,
      authDomain: 'varnel.example.com',
      projectId: 'varnel',
      appId: '1:2:web:3',
      measurementId: 'G-1',
      storageBucket: undefined,
    });
  });

  it.each([
    ['no settings at all', {}],
    ['a missing app id', { ...complete, VITE_AUTH_APP_ID: '' }],
    ['a blank domain', { ...complete, VITE_AUTH_DOMAIN: '   ' }],
    ['a key one character short', { ...complete, VITE_AUTH_API_KEY: KEY.slice(1) }],
    ['a key with a space in it', { ...complete, VITE_AUTH_API_KEY: `${KEY.slice(0, 19)} ${KEY.slice(20)}` }],
  ])('offers no sign-in with %s', (_name, env) => {
    vi.spyOn(log, 'platformLog').mockImplementation(() => {});
    expect(readSignInConfig(env)).toBeNull();
  });
});

describe('loading the sign-in service', () => {
  afterEach(() => vi.restoreAllMocks());

  it('loads nothing without a configuration', async () => {
    const loadHosted = vi.fn();
    await expect(loadSignInBackend({ config: null, loadHosted })).resolves.toBeNull();
    expect(loadHosted).not.toHaveBeenCalled();
  });

  it('hands the configuration to the hosted service', async () => {
    const backend = { currentUser: () => null } as unknown as SignInBackend;
    const createHostedSignIn = vi.fn(() => backend);
    const config = readSignInConfig(complete);
    await expect(loadSignInBackend({ config, loadHosted: async () => ({ createHostedSignIn }) })).resolves.toBe(backend);
    expect(createHostedSignIn).toHaveBeenCalledWith(config);
  });

  it('runs without sign-in when the service cannot start', async () => {
    const write = vi.spyOn(log, 'platformLog').mockImplementation(() => {});
    const loadHosted = () => Promise.reject(new Error('chunk failed'));
    await expect(loadSignInBackend({ config: readSignInConfig(complete), loadHosted })).resolves.toBeNull();
    expect(write).toHaveBeenCalledWith(2, expect.stringContaining('could not be started'), expect.any(Error));
  });
});
