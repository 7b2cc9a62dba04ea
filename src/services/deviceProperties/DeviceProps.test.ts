import { describe, expect, it } from 'vitest';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { createDeviceProps } from './DeviceProps';

describe('device properties', () => {
  it('lays the device facts over the locale facts', async () => {
    const device = createFakeDeviceInfo();
    device.locale = { language: 'de', country: 'DE', app_version: 'from-locale' };
    device.device = { app_version: '0.2.0', os_version: '14' };
    await expect(createDeviceProps(device).fetch()).resolves.toEqual({
      language: 'de',
      country: 'DE',
      app_version: '0.2.0',
      os_version: '14',
    });
  });

  it('adds no handling: a failure of the device layer reaches the caller', async () => {
    const device = createFakeDeviceInfo();
    device.failing.add('getDeviceProperties');
    device.failing.add('getIDFV');
    const props = createDeviceProps(device);
    await expect(props.fetch()).rejects.toThrow('getDeviceProperties failed');
    await expect(props.getIDFV()).rejects.toThrow('getIDFV failed');
  });
});
