import Storage from '../core/Storage';
import overlay from '../platform/overlay';
import systemAlert from '../platform/systemAlert';

/** Warns once per start while another app draws over this one, until "Don't show again". */
export default async function detectOverlays(): Promise<void> {
  try {
    const drawing = await overlay.checkOverlays();
    const warn = await Storage.getOverlaysWarning();
    // A failed flag read (undefined) shows nothing; never stored (null) counts as "warn".
    if (!drawing || (warn !== true && warn !== null)) return;
    systemAlert.alert('Security Warning', 'Another app is displaying over this app. This can be dangerous.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: "Don't show again",
        style: 'cancel',
        onPress: () => void Storage.updateOverlaysWarning(false).catch(() => undefined),
      },
    ]);
  } catch {
    // a failure of the check shows nothing
  }
}
