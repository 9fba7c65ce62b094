import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reportNetworkChange, resetHost, setHost, stackState } from '@/kit';
import { onAppError, onAppLaunch } from './app-hooks';

const start = vi.hoisted(() => ({ initTemplateCore: vi.fn() }));
vi.mock('./start', () => start);

const kit = vi.hoisted(() => ({ showModal: vi.fn(), openURL: vi.fn(), getNetworkType: vi.fn() }));
vi.mock('@/kit', async (original) => ({ ...(await original<typeof import('@/kit')>()), ...kit }));

const log = { error: vi.fn(), log: vi.fn(), warn: vi.fn(), info: vi.fn() };
const modalTitles = (): string[] => kit.showModal.mock.calls.map(([o]) => o.title);

function launchOn(platform: 'ios' | 'android', network: Promise<{ networkType: string }> = Promise.resolve({ networkType: 'wifi' })): void {
  setHost({ system: { platform }, console: log as unknown as Console });
  kit.getNetworkType.mockReturnValue(network);
  onAppLaunch();
}

beforeEach(() => {
  vi.resetAllMocks();
  kit.showModal.mockResolvedValue({ confirm: true, cancel: false });
  start.initTemplateCore.mockResolvedValue(undefined);
  stackState.tabBarHidden = false;
});
afterEach(() => resetHost());

describe('launch hook on iOS', () => {
  it('offline at launch: the network modal, no start-up; its button opens the Wi-Fi settings', async () => {
    launchOn('ios', Promise.resolve({ networkType: 'none' }));
    await flushPromises();
    expect(stackState.tabBarHidden).toBe(true);
    expect(start.initTemplateCore).not.toHaveBeenCalled();
    expect(kit.showModal).toHaveBeenCalledWith({
      title: '网络连接提示',
      content: '请确保设备已连接互联网，否则可能无法正常使用应用',
      showCancel: false,
    });
    expect(kit.openURL).toHaveBeenCalledWith('App-Prefs:root=WIFI');
  });

  it('starts on every change to connected and shows the modal on every loss', async () => {
    launchOn('ios', Promise.resolve({ networkType: 'none' }));
    await flushPromises();
    reportNetworkChange(true);
    expect(start.initTemplateCore).toHaveBeenCalledTimes(1);
    reportNetworkChange(true, '4g');
    expect(start.initTemplateCore).toHaveBeenCalledTimes(2);
    reportNetworkChange(false);
    reportNetworkChange(false);
    expect(modalTitles()).toEqual(['网络连接提示', '网络连接提示', '网络连接提示']);
  });

  it('online at launch starts once; a second launch does not double the subscription', async () => {
    launchOn('ios');
    launchOn('ios');
    await flushPromises();
    expect(start.initTemplateCore).toHaveBeenCalledTimes(2);
    reportNetworkChange(true);
    expect(start.initTemplateCore).toHaveBeenCalledTimes(3);
  });

  it('a failed network query is logged with the network modal, nothing started', async () => {
    const err = new Error('no radio');
    launchOn('ios', Promise.reject(err));
    await flushPromises();
    expect(log.error).toHaveBeenCalledWith('网络状态检查失败:', err);
    expect(modalTitles()).toEqual(['网络连接提示']);
    expect(start.initTemplateCore).not.toHaveBeenCalled();
  });

  it('a rejected start-up is logged and reported with the init modal', async () => {
    const reason = new Error('timeout');
    start.initTemplateCore.mockRejectedValue(reason);
    launchOn('ios');
    await flushPromises();
    expect(log.error).toHaveBeenCalledWith('应用初始化失败:', reason);
    expect(kit.showModal).toHaveBeenCalledWith({ title: '初始化失败', content: '应用初始化失败，请检查网络后重试', showCancel: false });
    expect(kit.openURL).not.toHaveBeenCalled();
  });

  it('a start-up that throws before a promise is only logged', async () => {
    const err = new TypeError('boom');
    start.initTemplateCore.mockImplementation(() => {
      throw err;
    });
    launchOn('ios');
    await flushPromises();
    expect(log.error.mock.calls).toEqual([['TavrixInit 执行出错:', err]]);
    expect(kit.showModal).not.toHaveBeenCalled();
  });
});

describe('launch hook on Android', () => {
  it('starts at once without a network check or modal, and catches a rejection', async () => {
    const reason = new Error('server down');
    start.initTemplateCore.mockRejectedValue(reason);
    launchOn('android', Promise.resolve({ networkType: 'none' }));
    expect(start.initTemplateCore).toHaveBeenCalledTimes(1);
    await flushPromises();
    expect(kit.getNetworkType).not.toHaveBeenCalled();
    expect(kit.showModal).not.toHaveBeenCalled();
    expect(log.error).toHaveBeenCalledWith('应用初始化失败:', reason);
  });
});

describe('error hook', () => {
  it('logs at level log', () => {
    setHost({ console: log as unknown as Console });
    const err = new Error('x');
    onAppError(err);
    expect(log.log).toHaveBeenCalledWith('AppOnError:', err);
    expect(log.error).not.toHaveBeenCalled();
  });
});
