import type { ComponentType } from 'react';
import PlaceholderScreen from './widgets/PlaceholderScreen';

// Screens that one feature's navigator mounts from another feature. Features never import each other: the
// app hands these in at start; until then (and in tests that hand in nothing) a slot shows the placeholder.

export type ScreenSlot = 'SettingStackNavigation' | 'SettingSecurityScreen';

const slots: Partial<Record<ScreenSlot, ComponentType>> = {};

/** Hands the navigators the screens of other features (the app at start; tests their own). */
export function provideScreens(provided: Partial<Record<ScreenSlot, ComponentType>>): void {
  Object.assign(slots, provided);
}

/** A route component that draws the screen handed in for `name`, looked up when it is drawn. */
export function slotScreen(name: ScreenSlot): ComponentType {
  function SlotScreen(props: object) {
    const Screen = (slots[name] ?? PlaceholderScreen) as ComponentType<object>;
    return <Screen {...props} />;
  }
  SlotScreen.displayName = `Slot(${name})`;
  return SlotScreen;
}
