import { useEffect, useState } from 'react';
import Storage from './Storage';

/** The cached login's device key (sent as "X-Device-Key"); empty until read or when none is stored. */
export default function useDeviceKey(): string {
  const [deviceKey, setDeviceKey] = useState('');
  useEffect(() => {
    let live = true;
    Storage.getUserInfo()
      .then((user) => {
        if (live && user?.dto?.deviceKey) setDeviceKey(user.dto.deviceKey);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return deviceKey;
}
