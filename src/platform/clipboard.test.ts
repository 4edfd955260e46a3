import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';
import { copyText } from './clipboard';

vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn() } }));

describe('copyText', () => {
  const writeText = vi.fn();
  beforeEach(() => {
    vi.clearAllMocks();
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    document.execCommand = vi.fn(() => false);
  });
  afterEach(() => vi.restoreAllMocks());

  it('uses the native plugin on a phone', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(Clipboard.write).mockResolvedValue();
    expect(await copyText('a')).toBe(true);
    expect(Clipboard.write).toHaveBeenCalledWith({ string: 'a' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['the clipboard API takes it', () => writeText.mockResolvedValue(undefined), false, true],
    ['the browser refuses and so does a selection copy', () => writeText.mockRejectedValue(new Error('denied')), false, false],
    ['the browser refuses but a selection copy works', () => writeText.mockRejectedValue(new Error('denied')), true, true],
  ])('on the web, when %s', async (_case, arrange, selectionCopies, copied) => {
    arrange();
    document.execCommand = vi.fn(() => selectionCopies);
    expect(await copyText('b')).toBe(copied);
    expect(writeText).toHaveBeenCalledWith('b');
  });

  it('reports a failing native plugin as not copied instead of rejecting', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(Clipboard.write).mockRejectedValue(new Error('plugin'));
    await expect(copyText('c')).resolves.toBe(false);
  });
});
