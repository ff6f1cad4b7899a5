import { useEffect, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Storage from '@/core/Storage';
import camera from '@/platform/camera';
import permissions from '@/platform/permissions';
import Button from '../controls/Button';

export type CameraPermission = 'asking' | 'granted' | 'refused';

/**
 * The camera permission of a capture view: asked on mount and again each time the screen comes back into
 * focus (from the system settings, say) until granted. The privacy cover stays down while the system asks.
 */
export function useCameraPermission(focused: boolean): CameraPermission {
  const [permission, setPermission] = useState<CameraPermission>('asking');
  useEffect(() => {
    if (!focused || permission === 'granted') return undefined;
    let live = true;
    void (async () => {
      await Storage.updatePermissionStatus('inprogress');
      let granted = false;
      try {
        granted = await camera.requestPermission();
      } finally {
        await Storage.removePermissionStatus();
      }
      if (live) setPermission(granted ? 'granted' : 'refused');
    })();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);
  return permission;
}

type RefusedProps = { style: StyleProp<ViewStyle>; textStyle: StyleProp<TextStyle> };

/** What a capture view shows in place of the camera once the permission was refused. */
export function CameraPermissionRefused({ style, textStyle }: RefusedProps) {
  return (
    <View style={style}>
      <Text style={textStyle}>We need your permission to show the camera</Text>
      <Button onPress={() => void permissions.openSettings()}>Go to setting</Button>
    </View>
  );
}
