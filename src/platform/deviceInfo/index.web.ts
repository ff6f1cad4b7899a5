import type { DeviceInfo } from './types';

const KEY = 'zenta-device:id';

// The browser has no hardware id: the first start mints one and keeps it for the profile's life.
function stableId(): string {
  let id = window.localStorage.getItem(KEY);
  if (!id) {
    id = crypto.randomUUID().replace(/-/g, '').slice(0, 16);
    window.localStorage.setItem(KEY, id);
  }
  return id;
}

const deviceInfo: DeviceInfo = {
  getUniqueId: async () => stableId(),
  getVersion: () => (typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0'),
  getSystemName: () => 'Android',
};

export default deviceInfo;
