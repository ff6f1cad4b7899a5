import { vi } from 'vitest';

/**
 * Makes the local-time getters of Date behave as on a device `offsetMinutes` east of UTC,
 * so a formatter that leaks device time shows a different wall clock.
 */
export function onDeviceAt(offsetMinutes: number, run: () => void) {
  const proto = Date.prototype;
  const shifted = (d: Date) => new Date(d.getTime() + offsetMinutes * 60000);
  const getters = {
    getFullYear: 'getUTCFullYear',
    getMonth: 'getUTCMonth',
    getDate: 'getUTCDate',
    getDay: 'getUTCDay',
    getHours: 'getUTCHours',
    getMinutes: 'getUTCMinutes',
    getSeconds: 'getUTCSeconds',
    getMilliseconds: 'getUTCMilliseconds',
  } as const;
  const spies = [
    vi.spyOn(proto, 'getTimezoneOffset').mockImplementation(() => -offsetMinutes),
    ...Object.entries(getters).map(([local, utc]) =>
      vi.spyOn(proto, local as keyof typeof getters).mockImplementation(function (this: Date) {
        return shifted(this)[utc]();
      }),
    ),
  ];
  try {
    run();
  } finally {
    spies.forEach((spy) => spy.mockRestore());
  }
}
