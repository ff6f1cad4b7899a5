/*
 * Checks the screen boundary in two ways: by drawing a screen that throws, and by reading the
 * app's sources to see that each navigator they open uses it. The first test steers the screen
 * through a module variable; the second renders nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import ErrorMsg from '@/core/ErrorMsg';
import store from '@/store/store';
import { TestKit } from '@/test/kitHarness';
import { screenBoundary } from './ScreenBoundary';

const Stack = createNativeStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Whether the screen's data cannot be drawn; a test mends it before the person tries again.
let broken = false;
/**
 * Reads a plain variable, not state, so changing it redraws nothing until the boundary draws the
 * screen again.
 */
function Shaky() {
  if (broken) throw new Error('unreadable answer');
  return <Text>Shaky drawn</Text>;
}

function renderAlone() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <TestKit>
          <NavigationContainer>
            <Stack.Navigator
              screenLayout={screenBoundary}

              screenOptions={{ headerShown: false }}
            >
              <Stack.Screen name="Shaky" component={Shaky} />
            </Stack.Navigator>
          </NavigationContainer>
        </TestKit>
      </Provider>
    </SafeAreaProvider>,
  );
}

test('the first screen failing to draw shows the failure, and "Try again" draws it anew', async () => {
  broken = true;
  renderAlone();
  expect(await screen.findByText('Oops')).toBeInTheDocument();
  // The boundary takes this text from startMessages, so the test also holds the two message tables
  // to the same wording.
  expect(screen.getByText(ErrorMsg.SERVER_NOT_RESPONSE.message)).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  // Must come before the press, or the redraw would throw again and the failure would stay.
  broken = false;
  fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Shaky drawn')).toBeInTheDocument();
  expect(screen.queryByText('Oops')).toBeNull();
});

test('every navigator of the app draws each of its screens inside a boundary', async () => {
  const { readdirSync, readFileSync } = await import('node:fs');
  const { join } = await import('node:path');
  // Paths are relative to the working directory, so the tests have to run from the project's root.
  const sources = (readdirSync('src', { recursive: true }) as string[])
    .filter((f) => f.endsWith('.tsx') && !f.includes('.test.') && !f.startsWith('test'))
    .map((f) => ({ file: f, text: readFileSync(join('src', f), 'utf8') }));
  // The props are captured only up to the first ">", so screenLayout has to stand before any arrow
  // function in the tag: from "screenOptions={() => x}" only "screenOptions={() =" is kept.
  const openings = sources.flatMap(({ file, text }) =>
    [...text.matchAll(/<(\w+)\.Navigator\b([^>]*)>/g)].map((m) => ({ file, props: m[2] })),
  );
  // Without a minimum, a scan that matched nothing would pass the next check with an empty list.
  expect(openings.length).toBeGreaterThan(20);
  expect(openings.filter((o) => !o.props.includes('screenLayout={screenBoundary}')).map((o) => o.file)).toEqual([]);
});
