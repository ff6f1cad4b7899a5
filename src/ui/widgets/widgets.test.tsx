/*
 * Renders the small shared widgets one by one and checks what reaches the DOM: text, computed
 * styles, roles and ARIA state. Most tests draw a widget, then rerender it with other props to
 * show what a single prop changes. Widgets whose state belongs to the caller, the switch and the
 * checkbox, are wrapped in small owner components, so a press travels out through the callback and
 * back in as a prop. The terms links also need a navigation container, because pressing them
 * changes the route.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '@/core/navigation';
import { PRIVACY_POLICY_LINK, TERMS_AND_CONDITIONS_LINK } from '@/core/options';
import { FontWeights, Palette } from '../theme';
import BackgroundImage from './BackgroundImage';
import ButtonTab from './ButtonTab';
import ItemLine from './ItemLine';
import { ProgressIndicator } from './ProgressIndicator';
import SwitchCustom from './SwitchCustom';
import TermsCheckbox from './TermsCheckbox';
import TitleValueRow, { DetailRow } from './TitleValueRow';
import kitIcons from './kitIcons';

/**
 * The async act lets state updates and promise work started by the press settle before the
 * caller's next assertion.
 */
const tap = async (el: Element) => {
  await act(async () => {
    fireEvent.click(el);
  });
};

// The box around a row's value text.
const boxOf = (text: string) => screen.getByText(text).parentElement as HTMLElement;

describe('TitleValueRow and ItemLine', () => {
  test('the value sits in half the row, or only its own width with isLongTitle', () => {
    const { rerender } = render(<TitleValueRow title="Account" value="1234" />);
    expect(boxOf('1234')).toHaveStyle({ width: '50%' });
    expect(screen.getByText('Account')).toHaveStyle({ color: Palette.Grey.c600, textAlign: 'left' });
    // The same row is redrawn, so the lost 50% width comes from isLongTitle; colorValue is checked
    // along the way.
    rerender(<TitleValueRow title="A long title that needs the room" value="1234" isLongTitle colorValue="#123456" />);
    expect(boxOf('1234')).not.toHaveStyle({ width: '50%' });
    expect(screen.getByText('1234')).toHaveStyle({ color: '#123456', textAlign: 'right' });
  });

  test('DetailRow: each side in its own look and box; a value given as a block is drawn as it is', () => {
    // A flex box recognisable in the styles, given first to the title side and then to the value
    // side to see that each goes to its own box.
    const half = { flex: 1 };
    const { rerender } = render(
      <DetailRow
        style={{ flexDirection: 'row' }}
        title="Bank"
        value="Zenta"
        titleSide={{ color: '#111111', box: half }}
        valueSide={{ color: '#222222', fontFamily: FontWeights.w700 }}
      />,
    );
    expect(screen.getByText('Bank')).toHaveStyle({ color: '#111111', textAlign: 'left' });
    // The title's box is two levels above its text, one more than for the block value further
    // down; an extra wrapper in DetailRow would break this step.
    expect(screen.getByText('Bank').parentElement?.parentElement).toHaveStyle(half);
    // No textAlign was given for either side, so left for the title and right for the value are
    // the defaults; the rerender overrides the title's.
    expect(screen.getByText('Zenta')).toHaveStyle({ color: '#222222', textAlign: 'right' });
    rerender(
      <DetailRow
        style={{ flexDirection: 'row' }}
        title="Time"
        value={<Text>12:00</Text>}
        valueAsIs
        lead={<Text>•</Text>}
        titleSide={{ textAlign: 'center' }}
        valueSide={{ box: half }}
      />,
    );
    expect(screen.getByText('Time')).toHaveStyle({ textAlign: 'center' });
    // With valueAsIs the given block keeps its own Text, so its direct parent is already the value
    // box.
    expect(screen.getByText('12:00').parentElement).toHaveStyle(half);
    expect(screen.getByText('•')).toBeInTheDocument();
  });

  test('ItemLine shows the transfer pair only when both sides are given', () => {
    const { rerender } = render(<ItemLine title="Rate" value="1 USD" transferIn="USD" transferOut="BTN" />);
    expect(screen.getByText('USD')).toBeInTheDocument();
    expect(screen.getByText('BTN')).toBeInTheDocument();
    // The pair takes the place of the value, which is not drawn beside it.
    expect(screen.queryByText('1 USD')).toBeNull();
    expect(document.body.innerHTML).toContain('arrow-right.png');
    rerender(<ItemLine title="Rate" value="1 USD" transferIn="USD" />);
    expect(screen.getByText('1 USD')).toBeInTheDocument();
    // A string query matches the whole text, so the "1 USD" now on screen does not count as "USD";
    // transferIn alone draws nothing of its own.
    expect(screen.queryByText('USD')).toBeNull();
  });
});

describe('BackgroundImage', () => {
  test('draws the picture with the children on top; image replaces the default style and imageStyle adds to it', () => {
    const { rerender } = render(
      <BackgroundImage src={kitIcons.home} imageStyle={{ opacity: 0.5 }}>
        <Text>on top</Text>
      </BackgroundImage>,
    );
    expect(screen.getByText('on top')).toBeInTheDocument();
    // The full width and height come from the default style, which imageStyle leaves in place
    // while adding the opacity.
    expect(screen.getByTestId('background-image')).toHaveStyle({ width: '100%', height: '100%', opacity: '0.5' });
    rerender(
      <BackgroundImage src={kitIcons.home} image={{ width: 10 }}>
        <Text>on top</Text>
      </BackgroundImage>,
    );
    // With image given, the default height goes along with the default width, and the opacity is 1
    // again because imageStyle is no longer passed.
    expect(screen.getByTestId('background-image')).toHaveStyle({ width: '10px', opacity: '1' });
    expect(screen.getByTestId('background-image')).not.toHaveStyle({ height: '100%' });
  });
});

describe('ButtonTab', () => {
  test('the chosen tab is filled, the others transparent; a press calls onPress', async () => {
    const onPress = vi.fn();
    render(
      <View>
        <ButtonTab onPress={onPress}>Week</ButtonTab>
        <ButtonTab secondary onPress={onPress}>
          Month
        </ButtonTab>
      </View>,
    );
    // The text colour is what tells the two apart here: white on the chosen tab, grey on the
    // secondary one.
    expect(screen.getByText('Week')).toHaveStyle({ color: Palette.White.c500 });
    expect(screen.getByText('Month')).toHaveStyle({ color: Palette.Grey.c600 });
    await tap(screen.getByText('Month'));
    // Both tabs share this handler, so a count of one also shows that drawing them called nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled tab looks unchanged and ignores presses', async () => {
    const onPress = vi.fn();
    const { rerender } = render(<ButtonTab onPress={onPress}>Week</ButtonTab>);
    // Taken before disabling, so the comparison is with the tab's own enabled style attribute and
    // not with fixed values.
    const look = screen.getByRole('tab').getAttribute('style');
    rerender(
      <ButtonTab onPress={onPress} disabled>
        Week
      </ButtonTab>,
    );
    expect(screen.getByRole('tab').getAttribute('style')).toBe(look);
    // The press lands on the text inside the tab and would bubble up to it, so a handler still
    // attached would be called.
    await tap(screen.getByText('Week'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SwitchCustom', () => {
  // Keeps the state the switch lacks: onToggle flips it here, and the new value returns as isOn.
  function Owner({ start }: { start: boolean }) {
    const [on, setOn] = useState(start);
    return <SwitchCustom isOn={on} onToggle={() => setOn((v) => !v)} />;
  }

  test('drawn on, the knob sits at the on offset; a press lets the owner flip it', async () => {
    render(<Owner start />);
    // On puts the knob 18px from the left and off puts it at 4px; the press below takes it from
    // one to the other.
    expect(screen.getByTestId('switch-knob')).toHaveStyle({ left: '18px' });
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('switch-track')).toHaveStyle({ backgroundColor: Palette.Primary.LumoBlue.c700 });
    await tap(screen.getByRole('switch'));
    expect(screen.getByTestId('switch-knob')).toHaveStyle({ left: '4px' });
    expect(screen.getByTestId('switch-track')).toHaveStyle({ backgroundColor: Palette.Primary.LumoBlue.c200 });
  });

  test('the switch does not change by itself', async () => {
    // No onToggle is passed, so the press must do nothing without failing, and isOn stays false as
    // nobody changed it.
    render(<SwitchCustom isOn={false} />);
    await tap(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });
});

describe('ProgressIndicator', () => {
  test('value 40 shows "40%" after the label and fills 40 per cent of the bar', () => {
    const { rerender } = render(<ProgressIndicator value={40} label="Profile completed" />);
    expect(screen.getByText('Profile completed')).toBeInTheDocument();
    expect(screen.getByText('40%')).toBeInTheDocument();
    // The value is used directly as a percentage: 40 gives a width of 40%, not a fraction of 1.
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '40%' });
    rerender(<ProgressIndicator value={75} showLabel={false} styleBar={{ height: 20, backgroundColor: 'red' }} />);
    expect(screen.queryByText('75%')).toBeNull();
    // The styleBar height of 20 does not reach the fill, which stays 8px high, while the width
    // follows the new value.
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '75%', height: '8px' });
  });

  test('a label component replaces the label row', () => {
    render(<ProgressIndicator value={10} labelComponent={<Text>Step 1 of 10</Text>} />);
    expect(screen.getByText('Step 1 of 10')).toBeInTheDocument();
    // The percentage goes with the row: value 10 would otherwise show "10%", a text that "Step 1
    // of 10" does not match.
    expect(screen.queryByText('10%')).toBeNull();
  });
});

describe('TermsCheckbox', () => {
  const Stack = createNativeStackNavigator();
  // Holds the checked state, so a press shows only if the checkbox hands the new value to
  // setIsChecked.
  function Start() {
    const [checked, setChecked] = useState(false);
    return <TermsCheckbox isChecked={checked} setIsChecked={setChecked} />;
  }
  // A bare target for the links: the route name must be registered in the stack for the navigation
  // to land.
  function External() {
    return <Text>external</Text>;
  }
  // Uses the app's own navigationRef rather than a local one, so the link test can read from it
  // where a press led.
  function App() {
    return (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="ExternalLinkScreen" component={External} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  test('the checkbox reports the opposite of its state', async () => {
    render(<App />);
    const box = await screen.findByRole('checkbox', { name: 'Confirm terms and conditions' });
    expect(box).toHaveAttribute('aria-checked', 'false');
    // Two presses go from false to true and back, which a checkbox that always reported true would
    // fail on the second.
    await tap(box);
    expect(box).toHaveAttribute('aria-checked', 'true');
    await tap(box);
    expect(box).toHaveAttribute('aria-checked', 'false');
  });

  // The texts keep their comma and full stop, because getByText compares the whole text of the
  // element.
  test.each([
    ['terms and conditions,', TERMS_AND_CONDITIONS_LINK, 'Terms and Conditions'],
    ['privacy policy.', PRIVACY_POLICY_LINK, 'Privacy Policy'],
  ])('the link %j opens the bank page %s under %j', async (text, link, headerTitle) => {
    render(<App />);
    expect(
      await screen.findByText(/I confirm that the information provided here is accurate and agree to Zenta’s/),
    ).toBeInTheDocument();
    await tap(screen.getByText(text));
    // A partial match, as the current route also carries a generated key; the link and the title
    // must both arrive as params.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ExternalLinkScreen',
      params: { link, headerTitle },
    });
  });
});
