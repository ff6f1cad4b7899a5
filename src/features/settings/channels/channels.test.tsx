/*
 * Checks the channel rule by itself and then the whole screen against an in-process sandbox bank.
 * The screen tests log in, optionally seed the bank, render, and wait for the first read before
 * they tap. They then judge by two things: the requests the sandbox received and the state the
 * switches report. Counting the reads shows whether a change was followed by a re-read.
 */
import { screen, waitFor } from '@testing-library/react';
import { channelsOf, setChannels } from '../../../../sandbox/limits';
import { inProcessSandbox } from '../../../test/sandboxKit';
import { renderScreens, tap } from '../../../test/settingsLimitsKit';
import SettingNotiChannelScreen from './SettingNotiChannelScreen';
import { pairForTap } from './SettingsChannel';

const kit = inProcessSandbox();
const NOTICE = 'At least one of the notification channels need to be turned On <Ref: 1049>';

/**
 * Looked up anew at each call, so an assertion sees the element as currently rendered.
 */
const switchOf = (name: string) => screen.getByRole('switch', { name });
const isOn = (name: string) => switchOf(name).getAttribute('aria-checked') === 'true';

/**
 * Seeding comes before rendering because the screen reads on mount; later seeding could miss that
 * first read. Without a seed the bank's own values stand. The heading appears whether or not the
 * read has answered, so callers wait for the switches separately.
 */
async function openChannels(seeded?: [number, number]) {
  await kit.logIn();
  if (seeded) setChannels(kit.sandbox.bank, 1, { appNotificationStatus: seeded[0], smsNotificationStatus: seeded[1] });
  await renderScreens({ name: 'SettingNotiChannelScreen' }, { SettingNotiChannelScreen });
  await screen.findByText('Notification Channel');
}

describe('the at-least-one rule', () => {
  // These are all eight pairings of a channel with two on-or-off values. Null is expected just
  // where the tapped channel is the only one on: in-app at 1 with SMS at 0, and the reverse.
  test.each([
    ['in-app', 'inApp', 1, 0, null],
    ['SMS', 'sms', 1, 0, [1, 1]],
    ['in-app', 'inApp', 1, 1, [0, 1]],
    ['SMS', 'sms', 1, 1, [1, 0]],
    ['SMS', 'sms', 0, 1, null],
    ['in-app', 'inApp', 0, 1, [1, 1]],
    ['in-app', 'inApp', 0, 0, [1, 0]],
    ['SMS', 'sms', 0, 0, [0, 1]],
  ] as const)('%s tapped with in-app %i and SMS %i sends %j', (_name, channel, inApp, sms, sent) => {
    expect(pairForTap(channel, inApp, sms)).toEqual(sent);
  });
});

describe('the channel screen', () => {
  test.each([
    ['SMS off with both on', [1, 1], 'SMS notification', [1, 0]],
    ['in-app off with both on', [1, 1], 'In-app notification', [0, 1]],
    ['SMS on with only in-app on', [1, 0], 'SMS notification', [1, 1]],
  ] as const)('%s: the pair is sent and the switches follow the re-read', async (_name, seeded, tapped, sent) => {
    // The spread makes a mutable copy, since the "as const" rows are readonly and openChannels
    // takes a plain pair.
    await openChannels([...seeded]);
    // The switches are disabled until the first read answers, so a tap before this point would
    // send nothing.
    await waitFor(() => expect(switchOf(tapped).getAttribute('aria-disabled')).not.toBe('true'));
    expect([isOn('In-app notification'), isOn('SMS notification')]).toEqual(seeded.map((v) => v === 1));
    await tap(switchOf(tapped));
    // One read comes from mounting and the second from the accepted update.
    await waitFor(() => expect(kit.received('GetUserSettingCount')).toHaveLength(2));
    // Comparing the whole list also proves that just one update was sent, carrying both channels
    // and not merely the tapped one.
    expect(kit.received('UpdateUserNotificationSetting').map((r) => r.variables)).toEqual([
      { dto: { appNotificationStatus: sent[0], smsNotificationStatus: sent[1] } },
    ]);
    await waitFor(() =>
      expect([isOn('In-app notification'), isOn('SMS notification')]).toEqual(sent.map((v) => v === 1)),
    );
  });

  test.each([
    ['in-app', [1, 0], 'In-app notification'],
    ['SMS', [0, 1], 'SMS notification'],
  ] as const)('turning off the last channel (%s) shows the notice and sends nothing', async (_n, seeded, tapped) => {
    await openChannels([...seeded]);
    await waitFor(() => expect(switchOf(tapped).getAttribute('aria-disabled')).not.toBe('true'));
    await tap(switchOf(tapped));
    await screen.findByText(NOTICE);
    screen.getByText('Notification Settings');
    await tap(screen.getByRole('button', { name: 'Understand' }));
    // Checked after the notice has been opened and closed, so neither the tap nor its button has
    // sent an update.
    expect(kit.received('UpdateUserNotificationSetting')).toHaveLength(0);
    expect(isOn(tapped)).toBe(true);
  });

  test('before a read has succeeded both switches are off and disabled, so a tap sends nothing', async () => {
    // The refusal must be in place before the screen mounts, as the first read starts at once.
    kit.refuse('GetUserSettingCount', 'down');
    await openChannels();
    await waitFor(() => expect(kit.received('GetUserSettingCount')).toHaveLength(1));
    // A received request may still be unanswered; waiting for the answer makes the checks below
    // describe the state after the refusal, not before it.
    await waitFor(() => expect(kit.answered()).toBe(true));
    for (const name of ['In-app notification', 'SMS notification']) {
      expect(isOn(name)).toBe(false);
      expect(switchOf(name).getAttribute('aria-disabled')).toBe('true');
      await tap(switchOf(name));
    }
    expect(kit.received('UpdateUserNotificationSetting')).toHaveLength(0);
    // The bank still has both channels on while the screen shows both off, so a tap let through
    // here would have overwritten real values.
    expect(channelsOf(kit.sandbox.bank, 1)).toEqual({ appNotificationStatus: 1, smsNotificationStatus: 1 });
  });

  test("a refused change shows the bank's message and the switches stay", async () => {
    await openChannels();
    await waitFor(() => expect(switchOf('SMS notification').getAttribute('aria-disabled')).not.toBe('true'));
    // Set only after the first read has enabled the switches, so the update is the request that
    // fails.
    kit.refuse('UpdateUserNotificationSetting', 'Settings are read-only now.');
    await tap(switchOf('SMS notification'));
    await screen.findByText('Update setting failed');
    screen.getByText('Settings are read-only now.');
    expect(isOn('SMS notification')).toBe(true);
    // Still the single read from mounting: a refused update starts no re-read.
    expect(kit.received('GetUserSettingCount')).toHaveLength(1);
  });
});
